import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BakreysearchPageRoutingModule } from './bakreysearch-routing.module';
import { BakreysearchPage } from './bakreysearch.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BakreysearchPageRoutingModule],
  declarations: [BakreysearchPage],
})
export class BakreysearchPageModule {}
