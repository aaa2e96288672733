import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFormModule } from '../address-form/address-form.module';
import { EditdeiveryaddressPageRoutingModule } from './editdeiveryaddress-routing.module';
import { EditdeiveryaddressPage } from './editdeiveryaddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, AddressFormModule, EditdeiveryaddressPageRoutingModule],
  declarations: [EditdeiveryaddressPage],
})
export class EditdeiveryaddressPageModule {}
