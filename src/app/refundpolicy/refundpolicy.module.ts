/*
 * Declares the refund policy page, which is not standalone, so its template can use only what this
 * module imports or declares.
 */
import { NgModule } from '@angular/core';

import { InformationKitModule } from '../kits/information/information-kit.module';
import { RefundpolicyPageRoutingModule } from './refundpolicy-routing.module';
import { RefundpolicyPage } from './refundpolicy.page';

@NgModule({
  imports: [InformationKitModule, RefundpolicyPageRoutingModule],
  declarations: [RefundpolicyPage],
})
export class RefundpolicyPageModule {}
