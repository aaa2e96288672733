import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonContent } from '../ionic/components/content';
import { IonInput } from '../ionic/components/input';
import { MobileLoginPageRoutingModule } from './mobile-login-routing.module';
import { MobileLoginPage } from './mobile-login.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonButton, IonContent, IonInput, MobileLoginPageRoutingModule],
  declarations: [MobileLoginPage],
})
export class MobileLoginPageModule {}
