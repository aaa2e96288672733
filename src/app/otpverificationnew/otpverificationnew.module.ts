import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OtpverificationnewPageRoutingModule } from './otpverificationnew-routing.module';
import { OtpverificationnewPage } from './otpverificationnew.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OtpverificationnewPageRoutingModule],
  declarations: [OtpverificationnewPage],
})
export class OtpverificationnewPageModule {}
