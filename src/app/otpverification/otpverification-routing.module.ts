/*
 * Places OtpverificationPage at the empty child path; the number to check arrives as a query
 * parameter, not here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OtpverificationPage } from './otpverification.page';

const routes: Routes = [{ path: '', component: OtpverificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtpverificationPageRoutingModule {}
