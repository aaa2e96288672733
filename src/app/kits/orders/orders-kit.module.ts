import { NgModule } from '@angular/core';

import { IonContent } from '../../ionic/components/content';
import { IonHeader } from '../../ionic/components/header';
import { TitleBarComponent } from '../../parts/title-bar.component';
import { PaymentStatusBadgeComponent } from './payment-status-badge.component';
import { RupeeAmountComponent } from '../../parts/rupee-amount.component';

/** What the order list and the order details show: the page frame, the title bar, amounts and payment badges. */
const orderPageParts = [IonContent, IonHeader, TitleBarComponent, PaymentStatusBadgeComponent, RupeeAmountComponent];

@NgModule({
  imports: orderPageParts,
  exports: orderPageParts,
})
export class OrdersKitModule {}
