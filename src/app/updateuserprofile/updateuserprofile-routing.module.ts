/*
 * Routes the empty child path to the profile completion page, which reads its number from the
 * query instead.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdateuserprofilePage } from './updateuserprofile.page';

const routes: Routes = [{ path: '', component: UpdateuserprofilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateuserprofilePageRoutingModule {}
