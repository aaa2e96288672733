import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { VelkorasweetsPageRoutingModule } from './velkorasweets-routing.module';
import { VelkorasweetsPage } from './velkorasweets.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VelkorasweetsPageRoutingModule],
  declarations: [VelkorasweetsPage],
})
export class VelkorasweetsPageModule {}
