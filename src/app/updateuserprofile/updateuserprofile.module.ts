/*
 * Declares the profile completion page and gathers what its template can use: Angular's common
 * directives, both form modules, single Ionic components and the submit button. The page is not
 * standalone, so its template sees only what this module imports or declares. ReactiveFormsModule
 * is what can bind updateProfileForm.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonContent } from '../ionic/components/content';
import { IonIcon } from '../ionic/components/icon';
import { IonInput } from '../ionic/components/input';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { UpdateuserprofilePageRoutingModule } from './updateuserprofile-routing.module';
import { UpdateuserprofilePage } from './updateuserprofile.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    SubmitButtonComponent,
    UpdateuserprofilePageRoutingModule,
  ],
  declarations: [UpdateuserprofilePage],
})
export class UpdateuserprofilePageModule {}
