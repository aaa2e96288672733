/*
 * Declares the password reset page and gathers the form directives, Ionic elements, submit button
 * and sign-in kit beside it, together with its routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { SignInKitModule } from '../kits/sign-in/sign-in-kit.module';
import { IonButton } from '../ionic/components/button';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonInput } from '../ionic/components/input';
import { IonToolbar } from '../ionic/components/toolbar';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

/**
 * The page has standalone: false, so its template can use just what this imports list brings in;
 * an element it needs must stay listed here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonToolbar,
    SubmitButtonComponent,
    SignInKitModule,
    ResetPasswordPageRoutingModule,
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
