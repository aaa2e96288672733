/*
 * Gives AdduseraddressPage the empty child path, so the address that loads this module opens the
 * page itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdduseraddressPage } from './adduseraddress.page';

const routes: Routes = [{ path: '', component: AdduseraddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdduseraddressPageRoutingModule {}
