/*
 * Puts MyorderPage at the empty child path, directly under whatever address the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyorderPage } from './myorder.page';

const routes: Routes = [{ path: '', component: MyorderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyorderPageRoutingModule {}
