/*
 * Maps the empty child path to ShippingpolicyPage, so the parent route alone decides the address
 * it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShippingpolicyPage } from './shippingpolicy.page';

const routes: Routes = [{ path: '', component: ShippingpolicyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShippingpolicyPageRoutingModule {}
