/*
 * Declares the registration code page with its route, the form modules and the shared code check
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CodeCheckModule } from '../code-check/code-check.module';
import { OtpverificationnewPageRoutingModule } from './otpverificationnew-routing.module';
import { OtpverificationnewPage } from './otpverificationnew.page';

/**
 * IonicModule brings in the whole set of Ionic elements at once, so none needs listing singly.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, CodeCheckModule, OtpverificationnewPageRoutingModule],
  declarations: [OtpverificationnewPage],
})
export class OtpverificationnewPageModule {}
