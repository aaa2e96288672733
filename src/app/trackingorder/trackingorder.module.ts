/*
 * Declares the tracking page and lists the standalone Ionic parts and title bar that its template
 * can use; a further component in the template would need an import here too.
 */
import { NgModule } from '@angular/core';

import { IonButton } from '../ionic/components/button';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { TitleBarComponent } from '../parts/title-bar.component';
import { TrackingorderPageRoutingModule } from './trackingorder-routing.module';
import { TrackingorderPage } from './trackingorder.page';

@NgModule({
  imports: [IonButton, IonContent, IonHeader, TitleBarComponent, TrackingorderPageRoutingModule],
  declarations: [TrackingorderPage],
})
export class TrackingorderPageModule {}
