/*
 * Declares the tracking page and joins it to its child route; the content element is the one
 * component its template gets.
 */
import { NgModule } from '@angular/core';

import { IonContent } from '../ionic/components/content';
import { TrackingorderPageRoutingModule } from './trackingorder-routing.module';
import { TrackingorderPage } from './trackingorder.page';

@NgModule({
  imports: [IonContent, TrackingorderPageRoutingModule],
  declarations: [TrackingorderPage],
})
export class TrackingorderPageModule {}
