import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CorporateformPageRoutingModule } from './corporateform-routing.module';
import { CorporateformPage } from './corporateform.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CorporateformPageRoutingModule],
  declarations: [CorporateformPage],
})
export class CorporateformPageModule {}
