/*
 * Shows `SweetssearchPage` at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SweetssearchPage } from './sweetssearch.page';

const routes: Routes = [{ path: '', component: SweetssearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SweetssearchPageRoutingModule {}
