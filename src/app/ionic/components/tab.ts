// Angular binding of <ion-tab>, written by tools/ionic-components.mjs; do not edit.

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-tab.js';

import { IonicElement } from '../ionic-element';

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ['component', 'tab'] })
@Component({
  selector: 'ion-tab',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['component', 'tab'],
})
export class IonTab extends IonicElement {}

/** The element's own properties and methods, which the inputs and methods above reach. */
export interface IonTab extends Components.IonTab {}
