/*
 * Declares EdituseraddressPage and joins it to its route. It shares its template file with
 * EditdeiveryaddressPage, so an element added to that template has to be available through the
 * imports of both modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { AddressKitModule } from '../kits/addresses/address-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { EdituseraddressPageRoutingModule } from './edituseraddress-routing.module';
import { EdituseraddressPage } from './edituseraddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonContent, IonHeader, AddressKitModule, EdituseraddressPageRoutingModule],
  declarations: [EdituseraddressPage],
})
export class EdituseraddressPageModule {}
