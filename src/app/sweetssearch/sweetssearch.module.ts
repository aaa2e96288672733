/*
 * Declares SweetssearchPage, which is not standalone, and brings together the search kit, the
 * common directives and the page's own routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SearchKitModule } from '../kits/search/search-kit.module';
import { SweetssearchPageRoutingModule } from './sweetssearch-routing.module';
import { SweetssearchPage } from './sweetssearch.page';

@NgModule({
  imports: [CommonModule, SearchKitModule, SweetssearchPageRoutingModule],
  declarations: [SweetssearchPage],
})
export class SweetssearchPageModule {}
