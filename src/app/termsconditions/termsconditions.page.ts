import { Component } from '@angular/core';

import { InfoPage } from '../kits/information/info-page';

/** The shop's terms and conditions of use and sale. */
@Component({
  selector: 'app-termsconditions',
  templateUrl: './termsconditions.page.html',
  styleUrls: ['./termsconditions.page.scss'],
  standalone: false,
})
export class TermsconditionsPage extends InfoPage {}
