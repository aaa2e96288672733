/*
 * Maps the empty child path to the ledger page, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RewardpointsPage } from './rewardpoints.page';

const routes: Routes = [{ path: '', component: RewardpointsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RewardpointsPageRoutingModule {}
