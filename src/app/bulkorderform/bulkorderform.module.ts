/*
 * Joins the bulk order page to its route, the enquiry kit and the Ionic pieces it may use. The
 * icon drawings themselves are registered by the page's own code.
 */
import { NgModule } from '@angular/core';

import { EnquiryKitModule } from '../kits/enquiries/enquiry-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { BulkorderformPageRoutingModule } from './bulkorderform-routing.module';
import { BulkorderformPage } from './bulkorderform.page';

@NgModule({
  imports: [IonContent, IonHeader, IonIcon, EnquiryKitModule, BulkorderformPageRoutingModule],
  declarations: [BulkorderformPage],
})
export class BulkorderformPageModule {}
