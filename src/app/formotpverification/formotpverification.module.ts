import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormotpverificationPageRoutingModule } from './formotpverification-routing.module';
import { FormotpverificationPage } from './formotpverification.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormotpverificationPageRoutingModule],
  declarations: [FormotpverificationPage],
})
export class FormotpverificationPageModule {}
