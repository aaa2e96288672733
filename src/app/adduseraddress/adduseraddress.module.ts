import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFormModule } from '../address-form/address-form.module';
import { AdduseraddressPageRoutingModule } from './adduseraddress-routing.module';
import { AdduseraddressPage } from './adduseraddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, AddressFormModule, AdduseraddressPageRoutingModule],
  declarations: [AdduseraddressPage],
})
export class AdduseraddressPageModule {}
