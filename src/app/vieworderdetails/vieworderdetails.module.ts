import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { VieworderdetailsPageRoutingModule } from './vieworderdetails-routing.module';
import { VieworderdetailsPage } from './vieworderdetails.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VieworderdetailsPageRoutingModule],
  declarations: [VieworderdetailsPage],
})
export class VieworderdetailsPageModule {}
