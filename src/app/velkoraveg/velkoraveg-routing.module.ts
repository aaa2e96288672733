/*
 * Maps the empty path to the page, through forChild because the router's own services belong to
 * the root.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VelkoravegPage } from './velkoraveg.page';

const routes: Routes = [{ path: '', component: VelkoravegPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VelkoravegPageRoutingModule {}
