import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BulkorderformPageRoutingModule } from './bulkorderform-routing.module';
import { BulkorderformPage } from './bulkorderform.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BulkorderformPageRoutingModule],
  declarations: [BulkorderformPage],
})
export class BulkorderformPageModule {}
