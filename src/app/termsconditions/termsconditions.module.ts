/*
 * Declares the terms page, which is not standalone, and gives its template the information kit
 * along with the page's route.
 */
import { NgModule } from '@angular/core';

import { InformationKitModule } from '../kits/information/information-kit.module';
import { TermsconditionsPageRoutingModule } from './termsconditions-routing.module';
import { TermsconditionsPage } from './termsconditions.page';

@NgModule({
  imports: [InformationKitModule, TermsconditionsPageRoutingModule],
  declarations: [TermsconditionsPage],
})
export class TermsconditionsPageModule {}
