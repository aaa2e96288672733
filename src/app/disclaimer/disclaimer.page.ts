import { Component } from '@angular/core';

import { InfoPage } from '../kits/information/info-page';

/** The app's disclaimer and terms of use. */
@Component({
  selector: 'app-disclaimer',
  templateUrl: './disclaimer.page.html',
  styleUrls: ['./disclaimer.page.scss'],
  standalone: false,
})
export class DisclaimerPage extends InfoPage {}
