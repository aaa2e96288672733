import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { MenuKitModule } from '../kits/catalogue/menu-kit.module';
import { VelkorasweetsPageRoutingModule } from './velkorasweets-routing.module';
import { VelkorasweetsPage } from './velkorasweets.page';

@NgModule({
  imports: [CommonModule, FormsModule, MenuKitModule, VelkorasweetsPageRoutingModule],
  declarations: [VelkorasweetsPage],
})
export class VelkorasweetsPageModule {}
