/*
 * Declares the privacy policy page, which is not standalone, so its template can use only what
 * this module imports or declares.
 */
import { NgModule } from '@angular/core';

import { InformationKitModule } from '../kits/information/information-kit.module';
import { PrivacypolicyPageRoutingModule } from './privacypolicy-routing.module';
import { PrivacypolicyPage } from './privacypolicy.page';

@NgModule({
  imports: [InformationKitModule, PrivacypolicyPageRoutingModule],
  declarations: [PrivacypolicyPage],
})
export class PrivacypolicyPageModule {}
