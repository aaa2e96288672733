import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { VelkorabakreyPageRoutingModule } from './velkorabakrey-routing.module';
import { VelkorabakreyPage } from './velkorabakrey.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VelkorabakreyPageRoutingModule],
  declarations: [VelkorabakreyPage],
})
export class VelkorabakreyPageModule {}
