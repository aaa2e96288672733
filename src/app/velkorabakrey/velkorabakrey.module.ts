import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { MenuKitModule } from '../kits/catalogue/menu-kit.module';
import { VelkorabakreyPageRoutingModule } from './velkorabakrey-routing.module';
import { VelkorabakreyPage } from './velkorabakrey.page';

@NgModule({
  imports: [CommonModule, FormsModule, MenuKitModule, VelkorabakreyPageRoutingModule],
  declarations: [VelkorabakreyPage],
})
export class VelkorabakreyPageModule {}
