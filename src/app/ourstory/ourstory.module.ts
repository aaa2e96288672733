/*
 * Declares the story page, with the information kit for its template and the routing module for
 * its route.
 */
import { NgModule } from '@angular/core';

import { InformationKitModule } from '../kits/information/information-kit.module';
import { OurstoryPageRoutingModule } from './ourstory-routing.module';
import { OurstoryPage } from './ourstory.page';

@NgModule({
  imports: [InformationKitModule, OurstoryPageRoutingModule],
  declarations: [OurstoryPage],
})
export class OurstoryPageModule {}
