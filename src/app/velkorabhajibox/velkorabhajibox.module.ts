import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { VelkorabhajiboxPageRoutingModule } from './velkorabhajibox-routing.module';
import { VelkorabhajiboxPage } from './velkorabhajibox.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VelkorabhajiboxPageRoutingModule],
  declarations: [VelkorabhajiboxPage],
})
export class VelkorabhajiboxPageModule {}
