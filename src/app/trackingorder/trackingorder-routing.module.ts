/*
 * Routes the empty child path to the tracking page, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TrackingorderPage } from './trackingorder.page';

const routes: Routes = [{ path: '', component: TrackingorderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrackingorderPageRoutingModule {}
