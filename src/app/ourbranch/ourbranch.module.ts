import { NgModule } from '@angular/core';

import { InfoPageModule } from '../kits/information/info-page.module';
import { IonIcon } from '../ionic/components/icon';
import { OurbranchPageRoutingModule } from './ourbranch-routing.module';
import { OurbranchPage } from './ourbranch.page';

@NgModule({
  imports: [InfoPageModule, IonIcon, OurbranchPageRoutingModule],
  declarations: [OurbranchPage],
})
export class OurbranchPageModule {}
