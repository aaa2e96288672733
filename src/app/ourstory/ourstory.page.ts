import { Component } from '@angular/core';

import { InfoPage } from '../kits/information/info-page';

/** The shop's story. */
@Component({
  selector: 'app-ourstory',
  templateUrl: './ourstory.page.html',
  styleUrls: ['./ourstory.page.scss'],
  standalone: false,
})
export class OurstoryPage extends InfoPage {}
