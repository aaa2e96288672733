import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { MenuKitModule } from '../kits/catalogue/menu-kit.module';
import { SeasonalspecialPageRoutingModule } from './seasonalspecial-routing.module';
import { SeasonalspecialPage } from './seasonalspecial.page';

@NgModule({
  imports: [CommonModule, FormsModule, MenuKitModule, SeasonalspecialPageRoutingModule],
  declarations: [SeasonalspecialPage],
})
export class SeasonalspecialPageModule {}
