/*
 * Declares the catering enquiry page and imports what its template may use: the enquiry kit, plus
 * the content and header components. The routing module adds its route.
 */
import { NgModule } from '@angular/core';

import { EnquiryKitModule } from '../kits/enquiries/enquiry-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { OutdoorcateringPageRoutingModule } from './outdoorcatering-routing.module';
import { OutdoorcateringPage } from './outdoorcatering.page';

@NgModule({
  imports: [IonContent, IonHeader, EnquiryKitModule, OutdoorcateringPageRoutingModule],
  declarations: [OutdoorcateringPage],
})
export class OutdoorcateringPageModule {}
