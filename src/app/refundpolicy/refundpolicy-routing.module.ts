/*
 * Registers one child route with an empty path, showing the refund policy page at the address of
 * its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RefundpolicyPage } from './refundpolicy.page';

const routes: Routes = [{ path: '', component: RefundpolicyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RefundpolicyPageRoutingModule {}
