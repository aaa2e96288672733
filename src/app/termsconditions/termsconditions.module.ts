import { NgModule } from '@angular/core';

import { InfoPageModule } from '../kits/information/info-page.module';
import { TermsconditionsPageRoutingModule } from './termsconditions-routing.module';
import { TermsconditionsPage } from './termsconditions.page';

@NgModule({
  imports: [InfoPageModule, TermsconditionsPageRoutingModule],
  declarations: [TermsconditionsPage],
})
export class TermsconditionsPageModule {}
