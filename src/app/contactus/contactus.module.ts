import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ContactusPageRoutingModule } from './contactus-routing.module';
import { ContactusPage } from './contactus.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContactusPageRoutingModule],
  declarations: [ContactusPage],
})
export class ContactusPageModule {}
