import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { VegsearchPageRoutingModule } from './vegsearch-routing.module';
import { VegsearchPage } from './vegsearch.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VegsearchPageRoutingModule],
  declarations: [VegsearchPage],
})
export class VegsearchPageModule {}
