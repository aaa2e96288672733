import { NgModule } from '@angular/core';

import { IonButton } from '../../ionic/components/button';
import { AccountHeadingComponent } from './account-heading.component';
import { PasswordEyeComponent } from './password-eye.component';

/** Pieces that the registration and password pages share. */
@NgModule({
  imports: [IonButton],
  declarations: [AccountHeadingComponent, PasswordEyeComponent],
  exports: [AccountHeadingComponent, PasswordEyeComponent],
})
export class SignInKitModule {}
