/*
 * Joins the contact page to its route and the enquiry kit; being non-standalone, the page can use
 * only the components imported here.
 */
import { NgModule } from '@angular/core';

import { EnquiryKitModule } from '../kits/enquiries/enquiry-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { ContactusPageRoutingModule } from './contactus-routing.module';
import { ContactusPage } from './contactus.page';

@NgModule({
  imports: [IonContent, IonHeader, EnquiryKitModule, ContactusPageRoutingModule],
  declarations: [ContactusPage],
})
export class ContactusPageModule {}
