/*
 * Declares CorporateformPage and joins it to its route. The page is not standalone, so the
 * elements and directives in its shared enquiry template must come from the imports here.
 */
import { NgModule } from '@angular/core';

import { EnquiryKitModule } from '../kits/enquiries/enquiry-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { CorporateformPageRoutingModule } from './corporateform-routing.module';
import { CorporateformPage } from './corporateform.page';

@NgModule({
  imports: [IonContent, IonHeader, EnquiryKitModule, CorporateformPageRoutingModule],
  declarations: [CorporateformPage],
})
export class CorporateformPageModule {}
