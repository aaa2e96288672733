/*
 * Puts `ProductdetailsPage` at the empty path; the product comes in the query string, so no path
 * parameter is needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProductdetailsPage } from './productdetails.page';

const routes: Routes = [{ path: '', component: ProductdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductdetailsPageRoutingModule {}
