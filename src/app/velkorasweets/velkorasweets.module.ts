/*
 * Declares the sweets page, which is not standalone, so its template can use only what is imported
 * here; the routing module brings the page's route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CatalogueKitModule } from '../kits/catalogue/catalogue-kit.module';
import { VelkorasweetsPageRoutingModule } from './velkorasweets-routing.module';
import { VelkorasweetsPage } from './velkorasweets.page';

@NgModule({
  imports: [CommonModule, FormsModule, CatalogueKitModule, VelkorasweetsPageRoutingModule],
  declarations: [VelkorasweetsPage],
})
export class VelkorasweetsPageModule {}
