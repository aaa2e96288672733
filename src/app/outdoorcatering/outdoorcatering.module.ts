import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OutdoorcateringPageRoutingModule } from './outdoorcatering-routing.module';
import { OutdoorcateringPage } from './outdoorcatering.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OutdoorcateringPageRoutingModule],
  declarations: [OutdoorcateringPage],
})
export class OutdoorcateringPageModule {}
