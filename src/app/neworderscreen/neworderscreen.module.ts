import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { NeworderscreenPageRoutingModule } from './neworderscreen-routing.module';
import { NeworderscreenPage } from './neworderscreen.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, NeworderscreenPageRoutingModule],
  declarations: [NeworderscreenPage],
})
export class NeworderscreenPageModule {}
