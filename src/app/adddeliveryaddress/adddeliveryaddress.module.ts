/*
 * Declares the page and gathers what its template may use. The page is not standalone and takes
 * its template from the address kit, so an element or directive added to that shared template must
 * also be reachable through the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { AddressKitModule } from '../kits/addresses/address-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { AdddeliveryaddressPageRoutingModule } from './adddeliveryaddress-routing.module';
import { AdddeliveryaddressPage } from './adddeliveryaddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonContent, IonHeader, AddressKitModule, AdddeliveryaddressPageRoutingModule],
  declarations: [AdddeliveryaddressPage],
})
export class AdddeliveryaddressPageModule {}
