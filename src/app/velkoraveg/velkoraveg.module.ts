/*
 * Declares the vegetarian page, whose template finds its components, directives and pipes through
 * the imports here, and takes in the routing module for its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CatalogueKitModule } from '../kits/catalogue/catalogue-kit.module';
import { VelkoravegPageRoutingModule } from './velkoraveg-routing.module';
import { VelkoravegPage } from './velkoraveg.page';

@NgModule({
  imports: [CommonModule, FormsModule, CatalogueKitModule, VelkoravegPageRoutingModule],
  declarations: [VelkoravegPage],
})
export class VelkoravegPageModule {}
