import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CodeCheckModule } from '../code-check/code-check.module';
import { OtpverificationPageRoutingModule } from './otpverification-routing.module';
import { OtpverificationPage } from './otpverification.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, CodeCheckModule, OtpverificationPageRoutingModule],
  declarations: [OtpverificationPage],
})
export class OtpverificationPageModule {}
