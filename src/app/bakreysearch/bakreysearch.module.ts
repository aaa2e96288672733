/*
 * Ties the bakery search page to its route and the search kit, whose pieces its template can use
 * through this import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SearchKitModule } from '../kits/search/search-kit.module';
import { BakreysearchPageRoutingModule } from './bakreysearch-routing.module';
import { BakreysearchPage } from './bakreysearch.page';

@NgModule({
  imports: [CommonModule, SearchKitModule, BakreysearchPageRoutingModule],
  declarations: [BakreysearchPage],
})
export class BakreysearchPageModule {}
