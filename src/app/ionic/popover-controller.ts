import { Injectable } from '@angular/core';
import { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

import { ComponentOverlayController } from './component-overlay-controller';

/** Ionic's popovers of Angular components; the popover's code comes with the first page that opens one. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends ComponentOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  protected readonly kind = 'popover';

  constructor() {
    super(popoverController);
    defineCustomElement();
  }
}
