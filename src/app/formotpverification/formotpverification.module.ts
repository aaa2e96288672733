/*
 * Declares the page that checks an enquiry's code and joins it to its route. Its template lies in
 * the one-time-code kit's folder, yet the Ionic elements used there resolve against this module's
 * imports, so they must be listed here.
 */
import { NgModule } from '@angular/core';

import { OneTimeCodeKitModule } from '../kits/one-time-code/one-time-code-kit.module';
import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonToolbar } from '../ionic/components/toolbar';
import { FormotpverificationPageRoutingModule } from './formotpverification-routing.module';
import { FormotpverificationPage } from './formotpverification.page';

@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, OneTimeCodeKitModule, FormotpverificationPageRoutingModule],
  declarations: [FormotpverificationPage],
})
export class FormotpverificationPageModule {}
