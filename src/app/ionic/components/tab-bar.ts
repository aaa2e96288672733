// Angular binding of <ion-tab-bar>, written by tools/ionic-components.mjs; do not edit.

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';

import { IonicElement } from '../ionic-element';

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ['color', 'mode', 'selectedTab', 'translucent'] })
@Component({
  selector: 'ion-tab-bar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'mode', 'selectedTab', 'translucent'],
})
export class IonTabBar extends IonicElement {}

/** The element's own properties and methods, which the inputs and methods above reach. */
export interface IonTabBar extends Components.IonTabBar {}
