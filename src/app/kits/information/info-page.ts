import { Directive } from '@angular/core';

import { settings } from '../../../environments/settings';
import { sidePageMoves } from '../../parts/side-page';

/**
 * The shop's information pages (branches, story and policies). Each shows the side pages'
 * title bar above its own text, which lives in the page's template; the shop's name, city
 * and the other fixed facts in it come from the build settings. The pages make no request,
 * read nothing from the device and take no parameter: they differ by their template alone,
 * so their classes are this base and nothing else.
 */
@Directive()
export abstract class InfoPage {
  protected readonly settings = settings;
  private readonly side = sidePageMoves();

  goback(): void {
    this.side.goback();
  }

  gotohome(): void {
    this.side.gotohome();
  }
}
