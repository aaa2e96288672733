/*
 * Binds the shared component overlay controller to Ionic's core popoverController and to the
 * deferred registration of ion-popover.
 */
import { Injectable } from '@angular/core';
import { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';

import { ComponentOverlayController } from './component-overlay-controller';
import { definedOnFirstUse } from './overlay-element';

/**
 * Held at module level, so one stored promise serves every instance; the import starts when the
 * function is called, not here.
 */
const definePopover = definedOnFirstUse(() => import('@ionic/core/components/ion-popover.js'));

/** Ionic's popovers of Angular components; the popover's code loads with the first one opened. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends ComponentOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  protected readonly kind = 'popover';
  protected readonly defineElement = definePopover;

  constructor() {
    super(popoverController);
  }
}
