/*
 * Maps the empty child path to the page, so it opens at the address this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SeasonalspecialPage } from './seasonalspecial.page';

const routes: Routes = [{ path: '', component: SeasonalspecialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeasonalspecialPageRoutingModule {}
