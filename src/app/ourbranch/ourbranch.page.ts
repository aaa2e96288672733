import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { InfoPage } from '../kits/information/info-page';

// The icons of this page's template, by the names it gives them.
addIcons({ home });

/** The shop's branches, in the order of the settings. */
@Component({
  selector: 'app-ourbranch',
  templateUrl: './ourbranch.page.html',
  styleUrls: ['./ourbranch.page.scss'],
  standalone: false,
})
export class OurbranchPage extends InfoPage {}
