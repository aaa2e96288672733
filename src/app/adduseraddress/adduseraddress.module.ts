import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AdduseraddressPageRoutingModule } from './adduseraddress-routing.module';
import { AdduseraddressPage } from './adduseraddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AdduseraddressPageRoutingModule],
  declarations: [AdduseraddressPage],
})
export class AdduseraddressPageModule {}
