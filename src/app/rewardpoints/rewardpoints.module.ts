/*
 * Declares the reward-points page, gives its template the header, content and title-bar
 * components, and brings in the route that shows it.
 */
import { NgModule } from '@angular/core';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { TitleBarComponent } from '../parts/title-bar.component';
import { RewardpointsPageRoutingModule } from './rewardpoints-routing.module';
import { RewardpointsPage } from './rewardpoints.page';

@NgModule({
  imports: [IonContent, IonHeader, TitleBarComponent, RewardpointsPageRoutingModule],
  declarations: [RewardpointsPage],
})
export class RewardpointsPageModule {}
