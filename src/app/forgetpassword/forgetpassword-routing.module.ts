/*
 * Shows ForgetpasswordPage at the path under which the parent route loads this module, through an
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForgetpasswordPage } from './forgetpassword.page';

const routes: Routes = [{ path: '', component: ForgetpasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgetpasswordPageRoutingModule {}
