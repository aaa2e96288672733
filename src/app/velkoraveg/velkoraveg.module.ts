import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { VelkoravegPageRoutingModule } from './velkoraveg-routing.module';
import { VelkoravegPage } from './velkoraveg.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VelkoravegPageRoutingModule],
  declarations: [VelkoravegPage],
})
export class VelkoravegPageModule {}
