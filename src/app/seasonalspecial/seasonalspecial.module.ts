/*
 * Declares the seasonal specials page, which is not standalone, and imports the common, form and
 * catalogue pieces its template can use, along with its routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CatalogueKitModule } from '../kits/catalogue/catalogue-kit.module';
import { SeasonalspecialPageRoutingModule } from './seasonalspecial-routing.module';
import { SeasonalspecialPage } from './seasonalspecial.page';

@NgModule({
  imports: [CommonModule, FormsModule, CatalogueKitModule, SeasonalspecialPageRoutingModule],
  declarations: [SeasonalspecialPage],
})
export class SeasonalspecialPageModule {}
