import { NgModule } from '@angular/core';

import { InfoPageModule } from '../kits/information/info-page.module';
import { DisclaimerPageRoutingModule } from './disclaimer-routing.module';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  imports: [InfoPageModule, DisclaimerPageRoutingModule],
  declarations: [DisclaimerPage],
})
export class DisclaimerPageModule {}
