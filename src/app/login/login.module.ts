import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { SignInKitModule } from '../kits/sign-in/sign-in-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonInput } from '../ionic/components/input';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    SubmitButtonComponent,
    SignInKitModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
