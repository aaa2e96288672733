/*
 * Declares the first page of password recovery and joins it to its route. The page has its own
 * template, so the form directives, Ionic elements and submit button it can use are those imported
 * here.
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
import { ForgetpasswordPageRoutingModule } from './forgetpassword-routing.module';
import { ForgetpasswordPage } from './forgetpassword.page';

/**
 * ReactiveFormsModule lets the template bind the page's FormGroup. The Ionic bindings and
 * SubmitButtonComponent stand among the imports, not the declarations, as standalone components
 * must.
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
    ForgetpasswordPageRoutingModule,
  ],
  declarations: [ForgetpasswordPage],
})
export class ForgetpasswordPageModule {}
