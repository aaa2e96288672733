import { NgModule } from '@angular/core';

import { OrderKitModule } from '../kits/orders/order-kit.module';
import { MyorderPageRoutingModule } from './myorder-routing.module';
import { MyorderPage } from './myorder.page';

@NgModule({
  imports: [OrderKitModule, MyorderPageRoutingModule],
  declarations: [MyorderPage],
})
export class MyorderPageModule {}
