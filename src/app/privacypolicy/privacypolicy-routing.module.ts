/*
 * Registers one child route with an empty path, showing the privacy policy page at the address of
 * its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrivacypolicyPage } from './privacypolicy.page';

const routes: Routes = [{ path: '', component: PrivacypolicyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivacypolicyPageRoutingModule {}
