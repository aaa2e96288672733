import { NgModule } from '@angular/core';

import { InfoPageModule } from '../kits/information/info-page.module';
import { ShippingpolicyPageRoutingModule } from './shippingpolicy-routing.module';
import { ShippingpolicyPage } from './shippingpolicy.page';

@NgModule({
  imports: [InfoPageModule, ShippingpolicyPageRoutingModule],
  declarations: [ShippingpolicyPage],
})
export class ShippingpolicyPageModule {}
