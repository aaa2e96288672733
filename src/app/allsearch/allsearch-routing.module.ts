/*
 * Shows AllsearchPage directly at the address that the root table gives it, adding no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AllsearchPage } from './allsearch.page';

const routes: Routes = [{ path: '', component: AllsearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllsearchPageRoutingModule {}
