/*
 * Routes the empty child path to the page, so the parent route alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdddeliveryaddressPage } from './adddeliveryaddress.page';

const routes: Routes = [{ path: '', component: AdddeliveryaddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdddeliveryaddressPageRoutingModule {}
