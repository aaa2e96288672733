/*
 * Wraps Ionic's core alert controller as an Angular service that registers the alert element
 * before creating an alert.
 */
import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { alertController } from '@ionic/core/components';
import type { AlertOptions } from '@ionic/core/components';

import { definedOnFirstUse } from './overlay-element';

const defineAlert = definedOnFirstUse(() => import('@ionic/core/components/ion-alert.js'));

/** Ionic's alerts; the alert's code loads with the first alert created. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(options?: AlertOptions): Promise<HTMLIonAlertElement> {
    // Must finish first: an unregistered tag has none of the alert's behaviour. If loading fails,
    // create rejects and no alert is made.
    await defineAlert();
    return super.create(options);
  }
}
