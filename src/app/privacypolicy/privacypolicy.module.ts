import { NgModule } from '@angular/core';

import { InfoPageModule } from '../kits/information/info-page.module';
import { PrivacypolicyPageRoutingModule } from './privacypolicy-routing.module';
import { PrivacypolicyPage } from './privacypolicy.page';

@NgModule({
  imports: [InfoPageModule, PrivacypolicyPageRoutingModule],
  declarations: [PrivacypolicyPage],
})
export class PrivacypolicyPageModule {}
