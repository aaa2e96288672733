import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFormModule } from '../address-form/address-form.module';
import { EdituseraddressPageRoutingModule } from './edituseraddress-routing.module';
import { EdituseraddressPage } from './edituseraddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, AddressFormModule, EdituseraddressPageRoutingModule],
  declarations: [EdituseraddressPage],
})
export class EdituseraddressPageModule {}
