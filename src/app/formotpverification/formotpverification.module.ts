/*
 * Declares the code check page of corporate enquiries. Its template is the shared
 * code-check-page.html, so a component newly used there must also be imported here, or this page
 * no longer compiles.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { FormotpverificationPageRoutingModule } from './formotpverification-routing.module';
import { FormotpverificationPage } from './formotpverification.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, FormotpverificationPageRoutingModule],
  declarations: [FormotpverificationPage],
})
export class FormotpverificationPageModule {}
