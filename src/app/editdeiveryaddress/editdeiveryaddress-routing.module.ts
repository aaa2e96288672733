/*
 * Shows EditdeiveryaddressPage at the path under which the parent route loads this module, through
 * an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditdeiveryaddressPage } from './editdeiveryaddress.page';

const routes: Routes = [{ path: '', component: EditdeiveryaddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditdeiveryaddressPageRoutingModule {}
