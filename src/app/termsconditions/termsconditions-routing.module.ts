/*
 * Routes the empty child path to the terms page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermsconditionsPage } from './termsconditions.page';

const routes: Routes = [{ path: '', component: TermsconditionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsconditionsPageRoutingModule {}
