/*
 * Declares the payment result page and imports by name the standalone content and outcome
 * components that its template can use.
 */
import { NgModule } from '@angular/core';

import { IonContent } from '../ionic/components/content';
import { PaymentOutcomeComponent } from '../kits/orders/payment-outcome.component';
import { ThankyouPageRoutingModule } from './thankyou-routing.module';
import { ThankyouPage } from './thankyou.page';

@NgModule({
  imports: [IonContent, PaymentOutcomeComponent, ThankyouPageRoutingModule],
  declarations: [ThankyouPage],
})
export class ThankyouPageModule {}
