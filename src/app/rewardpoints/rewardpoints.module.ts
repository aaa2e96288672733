import { NgModule } from '@angular/core';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { SideTitleBarComponent } from '../parts/side-title-bar.component';
import { RewardpointsPageRoutingModule } from './rewardpoints-routing.module';
import { RewardpointsPage } from './rewardpoints.page';

@NgModule({
  imports: [IonContent, IonHeader, SideTitleBarComponent, RewardpointsPageRoutingModule],
  declarations: [RewardpointsPage],
})
export class RewardpointsPageModule {}
