/*
 * Shows EdituseraddressPage at the path under which the parent route loads this module, through an
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EdituseraddressPage } from './edituseraddress.page';

const routes: Routes = [{ path: '', component: EdituseraddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EdituseraddressPageRoutingModule {}
