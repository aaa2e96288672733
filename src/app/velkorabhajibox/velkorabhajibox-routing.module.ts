/*
 * Routes the empty child path to the bhaji box page, with no parameter, as the page reads none.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VelkorabhajiboxPage } from './velkorabhajibox.page';

const routes: Routes = [{ path: '', component: VelkorabhajiboxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VelkorabhajiboxPageRoutingModule {}
