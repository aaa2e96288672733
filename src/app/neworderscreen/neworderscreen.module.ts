/*
 * Declares the page shown right after a payment and gathers what its template may use: form
 * bindings, Ionic elements, and the shared outcome, star rating, submit button and title bar
 * parts.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonInput } from '../ionic/components/input';
import { IonSelect } from '../ionic/components/select';
import { IonSelectOption } from '../ionic/components/select-option';
import { PaymentOutcomeComponent } from '../kits/orders/payment-outcome.component';
import { StarRatingComponent } from '../parts/star-rating.component';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { TitleBarComponent } from '../parts/title-bar.component';
import { NeworderscreenPageRoutingModule } from './neworderscreen-routing.module';
import { NeworderscreenPage } from './neworderscreen.page';

/**
 * The page is not standalone, so its template sees only what is imported here. ReactiveFormsModule
 * is what lets it bind the page's FormGroup and FormControl objects.
 */
@NgModule({
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    PaymentOutcomeComponent,
    StarRatingComponent,
    SubmitButtonComponent,
    TitleBarComponent,
    NeworderscreenPageRoutingModule,
  ],
  declarations: [NeworderscreenPage],
})
export class NeworderscreenPageModule {}
