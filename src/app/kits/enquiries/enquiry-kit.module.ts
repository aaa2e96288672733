import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonInput } from '../../ionic/components/input';
import { IonText } from '../../ionic/components/text';
import { IonTextarea } from '../../ionic/components/textarea';
import { TitleBarComponent } from '../../parts/title-bar.component';
import { SubmitButtonComponent } from '../../parts/submit-button.component';
import { EnquiryFormComponent } from './enquiry-form.component';

/** What the enquiry form pages show: the side pages' title bar and the form's card. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonInput, IonText, IonTextarea, SubmitButtonComponent, TitleBarComponent],
  declarations: [EnquiryFormComponent],
  exports: [EnquiryFormComponent, TitleBarComponent],
})
export class EnquiryKitModule {}
