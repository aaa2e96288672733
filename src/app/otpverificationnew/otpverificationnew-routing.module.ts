/*
 * Sets OtpverificationnewPage at the empty child path; the registration details reach the page
 * through a hand-over, not the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OtpverificationnewPage } from './otpverificationnew.page';

const routes: Routes = [{ path: '', component: OtpverificationnewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtpverificationnewPageRoutingModule {}
