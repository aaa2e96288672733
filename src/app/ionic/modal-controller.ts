import { Injectable } from '@angular/core';
import { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

import { ComponentOverlayController } from './component-overlay-controller';

/** Ionic's modal dialogs of Angular components; the modal's code comes with the first page that opens one. */
@Injectable({ providedIn: 'root' })
export class ModalController extends ComponentOverlayController<ModalOptions, HTMLIonModalElement> {
  protected readonly kind = 'modal';

  constructor() {
    super(modalController);
    defineCustomElement();
  }
}
