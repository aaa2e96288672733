import { Component } from '@angular/core';

import { InfoPage } from '../info-page/info-page';

/** The app's disclaimer and terms of use. */
@Component({
  selector: 'app-disclaimer',
  templateUrl: './disclaimer.page.html',
  styleUrls: ['./disclaimer.page.scss'],
  standalone: false,
})
export class DisclaimerPage extends InfoPage {}
