/*
 * Shows the story page at the empty child path, below whatever address the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OurstoryPage } from './ourstory.page';

const routes: Routes = [{ path: '', component: OurstoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OurstoryPageRoutingModule {}
