import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BackCircleComponent } from './back-circle.component';
import { CodeCheckFormComponent } from './code-check-form.component';

/** The template pieces that the code-check pages share. */
@NgModule({
  imports: [ReactiveFormsModule, IonicModule],
  declarations: [CodeCheckFormComponent, BackCircleComponent],
  exports: [CodeCheckFormComponent, BackCircleComponent],
})
export class CodeCheckModule {}
