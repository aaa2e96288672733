/*
 * Declares the first password recovery page. Ionic's components come from IonicModule as a whole
 * here, unlike the favourites and address modules, which import theirs one by one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AccountFormModule } from '../account-form/account-form.module';
import { ForgetpasswordPageRoutingModule } from './forgetpassword-routing.module';
import { ForgetpasswordPage } from './forgetpassword.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, AccountFormModule, ForgetpasswordPageRoutingModule],
  declarations: [ForgetpasswordPage],
})
export class ForgetpasswordPageModule {}
