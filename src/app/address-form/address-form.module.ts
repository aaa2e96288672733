/*
 * Declares the address form and its header and exports both to importing modules; the form
 * directives imported here are not passed on, so such modules import their own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AddressFormComponent } from './address-form.component';
import { AddressHeaderComponent } from './address-header.component';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, RouterModule, IonicModule],
  declarations: [AddressFormComponent, AddressHeaderComponent],
  exports: [AddressFormComponent, AddressHeaderComponent],
})
export class AddressFormModule {}
