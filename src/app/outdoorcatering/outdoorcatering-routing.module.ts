/*
 * Puts the catering enquiry page at the empty child path, so its address comes from the parent
 * route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutdoorcateringPage } from './outdoorcatering.page';

const routes: Routes = [{ path: '', component: OutdoorcateringPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutdoorcateringPageRoutingModule {}
