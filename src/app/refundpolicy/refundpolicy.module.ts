import { NgModule } from '@angular/core';

import { InfoPageModule } from '../kits/information/info-page.module';
import { RefundpolicyPageRoutingModule } from './refundpolicy-routing.module';
import { RefundpolicyPage } from './refundpolicy.page';

@NgModule({
  imports: [InfoPageModule, RefundpolicyPageRoutingModule],
  declarations: [RefundpolicyPage],
})
export class RefundpolicyPageModule {}
