/*
 * Maps the empty child path to SignoutPage, whose ngOnInit signs out, so opening the route is
 * enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignoutPage } from './signout.page';

const routes: Routes = [{ path: '', component: SignoutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignoutPageRoutingModule {}
