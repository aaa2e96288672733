import { NgModule } from '@angular/core';

import { EnquiryFormModule } from '../kits/enquiries/enquiry-form.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { ContactusPageRoutingModule } from './contactus-routing.module';
import { ContactusPage } from './contactus.page';

@NgModule({
  imports: [IonContent, IonHeader, EnquiryFormModule, ContactusPageRoutingModule],
  declarations: [ContactusPage],
})
export class ContactusPageModule {}
