/*
 * Gives the branches page the empty path of its own route group, so the route that loads it sets
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OurbranchPage } from './ourbranch.page';

const routes: Routes = [{ path: '', component: OurbranchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OurbranchPageRoutingModule {}
