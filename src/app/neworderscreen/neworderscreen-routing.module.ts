/*
 * Serves NeworderscreenPage at the empty child path, so the page adds no address segment of its
 * own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NeworderscreenPage } from './neworderscreen.page';

const routes: Routes = [{ path: '', component: NeworderscreenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NeworderscreenPageRoutingModule {}
