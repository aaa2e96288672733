/*
 * Puts the vegetarian search at the empty child path, leaving the visible address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VegsearchPage } from './vegsearch.page';

const routes: Routes = [{ path: '', component: VegsearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VegsearchPageRoutingModule {}
