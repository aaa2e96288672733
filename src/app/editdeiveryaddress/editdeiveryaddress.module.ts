import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { EditdeiveryaddressPageRoutingModule } from './editdeiveryaddress-routing.module';
import { EditdeiveryaddressPage } from './editdeiveryaddress.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, EditdeiveryaddressPageRoutingModule],
  declarations: [EditdeiveryaddressPage],
})
export class EditdeiveryaddressPageModule {}
