/*
 * Declares the registration page, which is not standalone, so its template can use only what this
 * module imports or declares. ReactiveFormsModule supplies the directives that bind a form group
 * such as the page's RegisterForm, and the submit button, a standalone component, stands among the
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { SignInKitModule } from '../kits/sign-in/sign-in-kit.module';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonInput } from '../ionic/components/input';
import { IonToolbar } from '../ionic/components/toolbar';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonContent,
    IonHeader,
    IonInput,
    IonToolbar,
    SubmitButtonComponent,
    SignInKitModule,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
