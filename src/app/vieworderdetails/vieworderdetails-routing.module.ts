/*
 * Routes the empty path to the page; the order is named by the orderid query parameter, not the
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VieworderdetailsPage } from './vieworderdetails.page';

const routes: Routes = [{ path: '', component: VieworderdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VieworderdetailsPageRoutingModule {}
