/*
 * Ties the all-menus search page to its route and the search kit, since a non-standalone page
 * needs a declaring module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SearchKitModule } from '../kits/search/search-kit.module';
import { AllsearchPageRoutingModule } from './allsearch-routing.module';
import { AllsearchPage } from './allsearch.page';

@NgModule({
  imports: [CommonModule, SearchKitModule, AllsearchPageRoutingModule],
  declarations: [AllsearchPage],
})
export class AllsearchPageModule {}
