import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { AddressFormModule } from '../kits/addresses/address-form.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { AdduseraddressPageRoutingModule } from './adduseraddress-routing.module';
import { AdduseraddressPage } from './adduseraddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonContent, IonHeader, AddressFormModule, AdduseraddressPageRoutingModule],
  declarations: [AdduseraddressPage],
})
export class AdduseraddressPageModule {}
