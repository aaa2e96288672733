/*
 * Declares the sign-in code page and supplies the forms, Ionic elements and one-time-code kit its
 * template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { OneTimeCodeKitModule } from '../kits/one-time-code/one-time-code-kit.module';
import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonToolbar } from '../ionic/components/toolbar';
import { OtpverificationPageRoutingModule } from './otpverification-routing.module';
import { OtpverificationPage } from './otpverification.page';

/**
 * The page takes its template from the one-time-code kit's folder, yet Angular resolves that
 * template against these imports. An element added to the shared template must therefore be
 * importable here too.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    OneTimeCodeKitModule,
    OtpverificationPageRoutingModule,
  ],
  declarations: [OtpverificationPage],
})
export class OtpverificationPageModule {}
