/*
 * Gives BulkorderformPage the empty child path, so the address that loads this module opens the
 * form itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BulkorderformPage } from './bulkorderform.page';

const routes: Routes = [{ path: '', component: BulkorderformPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BulkorderformPageRoutingModule {}
