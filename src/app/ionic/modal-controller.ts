import { Injectable } from '@angular/core';
import { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

import { ComponentOverlayController } from './component-overlay-controller';
import { definedOnFirstUse } from './overlay-element';

const defineModal = definedOnFirstUse(() => import('@ionic/core/components/ion-modal.js'));

/** Ionic's modal dialogs of Angular components; the modal's code loads with the first one opened. */
@Injectable({ providedIn: 'root' })
export class ModalController extends ComponentOverlayController<ModalOptions, HTMLIonModalElement> {
  protected readonly kind = 'modal';
  protected readonly defineElement = defineModal;

  constructor() {
    super(modalController);
  }
}
