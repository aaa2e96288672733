/*
 * Declares the order list page and joins it to its route and the shared orders kit.
 */
import { NgModule } from '@angular/core';

import { OrdersKitModule } from '../kits/orders/orders-kit.module';
import { MyorderPageRoutingModule } from './myorder-routing.module';
import { MyorderPage } from './myorder.page';

@NgModule({
  imports: [OrdersKitModule, MyorderPageRoutingModule],
  declarations: [MyorderPage],
})
export class MyorderPageModule {}
