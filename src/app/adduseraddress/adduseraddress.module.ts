/*
 * Joins the account address page to its route and to the form, address kit and Ionic pieces it is
 * compiled with. The page is not standalone, so its template can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { AddressKitModule } from '../kits/addresses/address-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { AdduseraddressPageRoutingModule } from './adduseraddress-routing.module';
import { AdduseraddressPage } from './adduseraddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonContent, IonHeader, AddressKitModule, AdduseraddressPageRoutingModule],
  declarations: [AdduseraddressPage],
})
export class AdduseraddressPageModule {}
