/*
 * Declares the bakery menu page and imports the catalogue kit and form support for the menu
 * template it shares, as it has none of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CatalogueKitModule } from '../kits/catalogue/catalogue-kit.module';
import { VelkorabakreyPageRoutingModule } from './velkorabakrey-routing.module';
import { VelkorabakreyPage } from './velkorabakrey.page';

@NgModule({
  imports: [CommonModule, FormsModule, CatalogueKitModule, VelkorabakreyPageRoutingModule],
  declarations: [VelkorabakreyPage],
})
export class VelkorabakreyPageModule {}
