/*
 * Registers the page at whatever address the parent route gives, since its own path is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VelkorasweetsPage } from './velkorasweets.page';

const routes: Routes = [{ path: '', component: VelkorasweetsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VelkorasweetsPageRoutingModule {}
