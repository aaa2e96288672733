/*
 * Declares the cart page and gathers the components, directives and routes that its template and
 * navigation draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ExploreContainerComponentModule } from '../explore-container/explore-container.module';
import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonContent } from '../ionic/components/content';
import { IonFooter } from '../ionic/components/footer';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonInput } from '../ionic/components/input';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { RupeeAmountComponent } from '../order-pages/rupee-amount.component';
import { BackCircleComponent } from '../parts/back-circle.component';
import { CartAddressesComponent } from './cart-addresses.component';
import { CartBillComponent } from './cart-bill.component';
import { CartLinesComponent } from './cart-lines.component';
import { DeliveryMethodComponent } from './delivery-method.component';
import { ProductPicksComponent } from './product-picks.component';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

/**
 * `Tab2Page` is not standalone, so it has to be declared here, and its template can use just what
 * this module imports or declares. A component newly used in the page's HTML must therefore be
 * added to `imports`, or Angular won't recognise its tag. The standalone components go under
 * `imports`, not `declarations`. `PayChain` is absent on purpose of scope: the page provides it
 * itself, so a new page gets a new chain that is not busy.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,
    RupeeAmountComponent,
    BackCircleComponent,
    CartAddressesComponent,
    CartBillComponent,
    CartLinesComponent,
    DeliveryMethodComponent,
    ProductPicksComponent,
    Tab2PageRoutingModule,
    ExploreContainerComponentModule,
  ],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
