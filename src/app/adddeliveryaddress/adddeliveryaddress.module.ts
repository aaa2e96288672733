import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFormModule } from '../address-form/address-form.module';
import { AdddeliveryaddressPageRoutingModule } from './adddeliveryaddress-routing.module';
import { AdddeliveryaddressPage } from './adddeliveryaddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, AddressFormModule, AdddeliveryaddressPageRoutingModule],
  declarations: [AdddeliveryaddressPage],
})
export class AdddeliveryaddressPageModule {}
