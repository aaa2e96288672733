/*
 * Bundles the page shown after payment with its route and with the form, rating, select and button
 * parts that its template may use.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonContent } from '../ionic/components/content';
import { IonIcon } from '../ionic/components/icon';
import { IonInput } from '../ionic/components/input';
import { IonSelect } from '../ionic/components/select';
import { IonSelectOption } from '../ionic/components/select-option';
import { StarRatingComponent } from '../parts/star-rating.component';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { NeworderscreenPageRoutingModule } from './neworderscreen-routing.module';
import { NeworderscreenPage } from './neworderscreen.page';

/**
 * The page is not standalone, so its template knows only the components and directives imported
 * here; a new element in it needs its component added to this list.
 */
@NgModule({
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    StarRatingComponent,
    SubmitButtonComponent,
    NeworderscreenPageRoutingModule,
  ],
  declarations: [NeworderscreenPage],
})
export class NeworderscreenPageModule {}
