/*
 * Declares the order details page and imports what its template may use: form bindings, the icon
 * and text area, the orders kit, and the payment, star and button components. Components listed in
 * imports are standalone; the page is not, so it is declared.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonIcon } from '../ionic/components/icon';
import { IonTextarea } from '../ionic/components/textarea';
import { OrdersKitModule } from '../kits/orders/orders-kit.module';
import { PaymentOutcomeComponent } from '../kits/orders/payment-outcome.component';
import { StarRatingComponent } from '../parts/star-rating.component';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { VieworderdetailsPageRoutingModule } from './vieworderdetails-routing.module';
import { VieworderdetailsPage } from './vieworderdetails.page';

@NgModule({
  imports: [
    FormsModule,
    IonIcon,
    IonTextarea,
    OrdersKitModule,
    PaymentOutcomeComponent,
    StarRatingComponent,
    SubmitButtonComponent,
    VieworderdetailsPageRoutingModule,
  ],
  declarations: [VieworderdetailsPage],
})
export class VieworderdetailsPageModule {}
