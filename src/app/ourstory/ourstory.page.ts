import { Component } from '@angular/core';

import { InfoPage } from '../info-page/info-page';

/** The shop's story. */
@Component({
  selector: 'app-ourstory',
  templateUrl: './ourstory.page.html',
  styleUrls: ['./ourstory.page.scss'],
  standalone: false,
})
export class OurstoryPage extends InfoPage {}
