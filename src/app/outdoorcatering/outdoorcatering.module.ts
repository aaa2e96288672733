import { NgModule } from '@angular/core';

import { EnquiryFormModule } from '../kits/enquiries/enquiry-form.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { OutdoorcateringPageRoutingModule } from './outdoorcatering-routing.module';
import { OutdoorcateringPage } from './outdoorcatering.page';

@NgModule({
  imports: [IonContent, IonHeader, EnquiryFormModule, OutdoorcateringPageRoutingModule],
  declarations: [OutdoorcateringPage],
})
export class OutdoorcateringPageModule {}
