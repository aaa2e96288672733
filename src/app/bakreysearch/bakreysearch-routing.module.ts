/*
 * Shows BakreysearchPage directly at the address that the root table gives it, adding no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BakreysearchPage } from './bakreysearch.page';

const routes: Routes = [{ path: '', component: BakreysearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BakreysearchPageRoutingModule {}
