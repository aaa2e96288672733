import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { EdituseraddressPageRoutingModule } from './edituseraddress-routing.module';
import { EdituseraddressPage } from './edituseraddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, EdituseraddressPageRoutingModule],
  declarations: [EdituseraddressPage],
})
export class EdituseraddressPageModule {}
