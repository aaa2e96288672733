import { Component } from '@angular/core';

import { InfoPage } from '../kits/information/info-page';

/** The shop's privacy policy. */
@Component({
  selector: 'app-privacypolicy',
  templateUrl: './privacypolicy.page.html',
  styleUrls: ['./privacypolicy.page.scss'],
  standalone: false,
})
export class PrivacypolicyPage extends InfoPage {}
