import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SeasonalspecialPageRoutingModule } from './seasonalspecial-routing.module';
import { SeasonalspecialPage } from './seasonalspecial.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SeasonalspecialPageRoutingModule],
  declarations: [SeasonalspecialPage],
})
export class SeasonalspecialPageModule {}
