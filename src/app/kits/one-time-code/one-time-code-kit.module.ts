import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../../ionic/components/button';
import { IonInput } from '../../ionic/components/input';
import { BackCircleComponent } from '../../parts/back-circle.component';
import { SubmitButtonComponent } from '../../parts/submit-button.component';
import { CodeCheckFormComponent } from './code-check-form.component';

/** The template pieces that the code-check pages share. */
@NgModule({
  imports: [ReactiveFormsModule, IonButton, IonInput, SubmitButtonComponent, BackCircleComponent],
  declarations: [CodeCheckFormComponent],
  exports: [CodeCheckFormComponent, BackCircleComponent],
})
export class OneTimeCodeKitModule {}
