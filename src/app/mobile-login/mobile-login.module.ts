/*
 * Bundles the mobile login page with the form, input and button parts its template may use, and
 * with its own route. The page is not standalone, so it has to be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { IonInput } from '../ionic/components/input';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { MobileLoginPageRoutingModule } from './mobile-login-routing.module';
import { MobileLoginPage } from './mobile-login.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonContent, IonInput, SubmitButtonComponent, MobileLoginPageRoutingModule],
  declarations: [MobileLoginPage],
})
export class MobileLoginPageModule {}
