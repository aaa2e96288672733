/*
 * Routes the empty child path to the payment result page, adding no address segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ThankyouPage } from './thankyou.page';

const routes: Routes = [{ path: '', component: ThankyouPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ThankyouPageRoutingModule {}
