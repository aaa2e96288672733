import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AllsearchPageRoutingModule } from './allsearch-routing.module';
import { AllsearchPage } from './allsearch.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AllsearchPageRoutingModule],
  declarations: [AllsearchPage],
})
export class AllsearchPageModule {}
