import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TrackingorderPageRoutingModule } from './trackingorder-routing.module';
import { TrackingorderPage } from './trackingorder.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TrackingorderPageRoutingModule],
  declarations: [TrackingorderPage],
})
export class TrackingorderPageModule {}
