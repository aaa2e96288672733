import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SweetssearchPageRoutingModule } from './sweetssearch-routing.module';
import { SweetssearchPage } from './sweetssearch.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SweetssearchPageRoutingModule],
  declarations: [SweetssearchPage],
})
export class SweetssearchPageModule {}
