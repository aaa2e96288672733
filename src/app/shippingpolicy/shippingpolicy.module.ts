/*
 * Declares ShippingpolicyPage, which is not standalone and so needs a module, and joins it with
 * the information kit and its route.
 */
import { NgModule } from '@angular/core';

import { InformationKitModule } from '../kits/information/information-kit.module';
import { ShippingpolicyPageRoutingModule } from './shippingpolicy-routing.module';
import { ShippingpolicyPage } from './shippingpolicy.page';

@NgModule({
  imports: [InformationKitModule, ShippingpolicyPageRoutingModule],
  declarations: [ShippingpolicyPage],
})
export class ShippingpolicyPageModule {}
