/*
 * Declares the vegetarian search page and imports the search kit, whose shared template the page
 * uses instead of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SearchKitModule } from '../kits/search/search-kit.module';
import { VegsearchPageRoutingModule } from './vegsearch-routing.module';
import { VegsearchPage } from './vegsearch.page';

@NgModule({
  imports: [CommonModule, SearchKitModule, VegsearchPageRoutingModule],
  declarations: [VegsearchPage],
})
export class VegsearchPageModule {}
