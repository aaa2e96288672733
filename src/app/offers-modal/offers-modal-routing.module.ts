/*
 * Gives OffersModalPage a route at the empty child path, for opening it as a page by address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OffersModalPage } from './offers-modal.page';

const routes: Routes = [{ path: '', component: OffersModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OffersModalPageRoutingModule {}
