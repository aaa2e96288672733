/*
 * Binds NewsfeedlistPage to the empty child path and re-exports the router module along with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewsfeedlistPage } from './newsfeedlist.page';

const routes: Routes = [{ path: '', component: NewsfeedlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewsfeedlistPageRoutingModule {}
