/*
 * Declares EditdeiveryaddressPage and joins it to its route. The page takes its template from the
 * address kit's folder, but Angular resolves that template against the imports here, so a new
 * element there must be importable here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { AddressKitModule } from '../kits/addresses/address-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { EditdeiveryaddressPageRoutingModule } from './editdeiveryaddress-routing.module';
import { EditdeiveryaddressPage } from './editdeiveryaddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonContent, IonHeader, AddressKitModule, EditdeiveryaddressPageRoutingModule],
  declarations: [EditdeiveryaddressPage],
})
export class EditdeiveryaddressPageModule {}
