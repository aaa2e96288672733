import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OutdoorformotpPageRoutingModule } from './outdoorformotp-routing.module';
import { OutdoorformotpPage } from './outdoorformotp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OutdoorformotpPageRoutingModule],
  declarations: [OutdoorformotpPage],
})
export class OutdoorformotpPageModule {}
