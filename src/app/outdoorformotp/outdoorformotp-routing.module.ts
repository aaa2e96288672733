/*
 * Opens the catering code check at the empty child path; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutdoorformotpPage } from './outdoorformotp.page';

const routes: Routes = [{ path: '', component: OutdoorformotpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutdoorformotpPageRoutingModule {}
