import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ShippingpolicyPageRoutingModule } from './shippingpolicy-routing.module';
import { ShippingpolicyPage } from './shippingpolicy.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ShippingpolicyPageRoutingModule],
  declarations: [ShippingpolicyPage],
})
export class ShippingpolicyPageModule {}
