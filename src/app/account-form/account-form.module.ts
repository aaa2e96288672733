import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AccountHeadingComponent } from './account-heading.component';
import { PasswordEyeComponent } from './password-eye.component';

/** Pieces that the registration and password pages share. */
@NgModule({
  imports: [IonicModule],
  declarations: [AccountHeadingComponent, PasswordEyeComponent],
  exports: [AccountHeadingComponent, PasswordEyeComponent],
})
export class AccountFormModule {}
