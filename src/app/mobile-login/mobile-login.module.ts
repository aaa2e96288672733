import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MobileLoginPageRoutingModule } from './mobile-login-routing.module';
import { MobileLoginPage } from './mobile-login.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, MobileLoginPageRoutingModule],
  declarations: [MobileLoginPage],
})
export class MobileLoginPageModule {}
