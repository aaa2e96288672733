import { NgModule } from '@angular/core';

import { EnquiryFormModule } from '../kits/enquiries/enquiry-form.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { CorporateformPageRoutingModule } from './corporateform-routing.module';
import { CorporateformPage } from './corporateform.page';

@NgModule({
  imports: [IonContent, IonHeader, EnquiryFormModule, CorporateformPageRoutingModule],
  declarations: [CorporateformPage],
})
export class CorporateformPageModule {}
