/*
 * Declares the cart page and brings in the pieces its template is built from: single Ionic
 * elements, shared parts, and the cart's own components for lines, picks, bill, delivery method
 * and addresses. The page is not standalone, so its template can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonContent } from '../ionic/components/content';
import { IonFooter } from '../ionic/components/footer';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonInput } from '../ionic/components/input';
import { RupeeAmountComponent } from '../parts/rupee-amount.component';
import { TitleBarComponent } from '../parts/title-bar.component';
import { CartAddressesComponent } from '../kits/cart/cart-addresses.component';
import { CartBillComponent } from '../kits/cart/cart-bill.component';
import { CartLinesComponent } from '../kits/cart/cart-lines.component';
import { DeliveryMethodComponent } from '../kits/cart/delivery-method.component';
import { ProductPicksComponent } from '../kits/cart/product-picks.component';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

/**
 * The page's spec makes `Tab2Page` with `new` and renders no template, so it still passes when an
 * import is missing here; the build's template check has to find that.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    RupeeAmountComponent,
    TitleBarComponent,
    CartAddressesComponent,
    CartBillComponent,
    CartLinesComponent,
    DeliveryMethodComponent,
    ProductPicksComponent,
    Tab2PageRoutingModule,
  ],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
