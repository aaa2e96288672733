import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OurbranchPageRoutingModule } from './ourbranch-routing.module';
import { OurbranchPage } from './ourbranch.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OurbranchPageRoutingModule],
  declarations: [OurbranchPage],
})
export class OurbranchPageModule {}
