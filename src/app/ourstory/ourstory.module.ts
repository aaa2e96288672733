import { NgModule } from '@angular/core';

import { InfoPageModule } from '../kits/information/info-page.module';
import { OurstoryPageRoutingModule } from './ourstory-routing.module';
import { OurstoryPage } from './ourstory.page';

@NgModule({
  imports: [InfoPageModule, OurstoryPageRoutingModule],
  declarations: [OurstoryPage],
})
export class OurstoryPageModule {}
