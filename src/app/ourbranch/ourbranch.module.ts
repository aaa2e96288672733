/*
 * Declares the branches page together with the information kit and the icon component for its
 * template; the page's route comes in through the routing module.
 */
import { NgModule } from '@angular/core';

import { InformationKitModule } from '../kits/information/information-kit.module';
import { IonIcon } from '../ionic/components/icon';
import { OurbranchPageRoutingModule } from './ourbranch-routing.module';
import { OurbranchPage } from './ourbranch.page';

@NgModule({
  imports: [InformationKitModule, IonIcon, OurbranchPageRoutingModule],
  declarations: [OurbranchPage],
})
export class OurbranchPageModule {}
