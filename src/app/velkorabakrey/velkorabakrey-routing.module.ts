/*
 * Routes the empty child path to the bakery menu page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VelkorabakreyPage } from './velkorabakrey.page';

const routes: Routes = [{ path: '', component: VelkorabakreyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VelkorabakreyPageRoutingModule {}
