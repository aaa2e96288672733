import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RewardpointsPageRoutingModule } from './rewardpoints-routing.module';
import { RewardpointsPage } from './rewardpoints.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RewardpointsPageRoutingModule],
  declarations: [RewardpointsPage],
})
export class RewardpointsPageModule {}
