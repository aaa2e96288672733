import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ProductdetailsPageRoutingModule } from './productdetails-routing.module';
import { ProductdetailsPage } from './productdetails.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProductdetailsPageRoutingModule],
  declarations: [ProductdetailsPage],
})
export class ProductdetailsPageModule {}
