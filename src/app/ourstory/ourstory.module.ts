import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OurstoryPageRoutingModule } from './ourstory-routing.module';
import { OurstoryPage } from './ourstory.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OurstoryPageRoutingModule],
  declarations: [OurstoryPage],
})
export class OurstoryPageModule {}
