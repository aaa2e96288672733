// Angular binding of <ion-card-header>, written by tools/ionic-components.mjs; do not edit.

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';

import { IonicElement } from '../ionic-element';

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ['color', 'mode', 'translucent'] })
@Component({
  selector: 'ion-card-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode', 'translucent'],
})
export class IonCardHeader extends IonicElement {}

/** The element's own properties and methods, which the inputs and methods above reach. */
export interface IonCardHeader extends Components.IonCardHeader {}
