import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { MenuKitModule } from '../kits/catalogue/menu-kit.module';
import { VelkoravegPageRoutingModule } from './velkoraveg-routing.module';
import { VelkoravegPage } from './velkoraveg.page';

@NgModule({
  imports: [CommonModule, FormsModule, MenuKitModule, VelkoravegPageRoutingModule],
  declarations: [VelkoravegPage],
})
export class VelkoravegPageModule {}
