import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { UpdateuserprofilePageRoutingModule } from './updateuserprofile-routing.module';
import { UpdateuserprofilePage } from './updateuserprofile.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, UpdateuserprofilePageRoutingModule],
  declarations: [UpdateuserprofilePage],
})
export class UpdateuserprofilePageModule {}
