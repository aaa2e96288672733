import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OffersModalPageRoutingModule } from './offers-modal-routing.module';
import { OffersModalPage } from './offers-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OffersModalPageRoutingModule],
  declarations: [OffersModalPage],
})
export class OffersModalPageModule {}
