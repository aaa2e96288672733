// Angular binding of <ion-card-content>, written by tools/ionic-components.mjs; do not edit.

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';

import { IonicElement } from '../ionic-element';

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ['mode'] })
@Component({
  selector: 'ion-card-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['mode'],
})
export class IonCardContent extends IonicElement {}

/** The element's own properties and methods, which the inputs and methods above reach. */
export interface IonCardContent extends Components.IonCardContent {}
