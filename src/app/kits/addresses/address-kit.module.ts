/*
 * Bundles the address form and the address header for the pages that show them. Both components
 * are declared with standalone false, so their templates can use just the elements, pipes and
 * directives that this module imports, and other modules reach the two components through its
 * exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { IonButton } from '../../ionic/components/button';
import { IonButtons } from '../../ionic/components/buttons';
import { IonIcon } from '../../ionic/components/icon';
import { IonInput } from '../../ionic/components/input';
import { IonRadio } from '../../ionic/components/radio';
import { IonRadioGroup } from '../../ionic/components/radio-group';
import { IonSelect } from '../../ionic/components/select';
import { IonSelectOption } from '../../ionic/components/select-option';
import { IonText } from '../../ionic/components/text';
import { IonTitle } from '../../ionic/components/title';
import { IonToolbar } from '../../ionic/components/toolbar';
import { IonRouterLink } from '../../ionic/router-link';
import { SubmitButtonComponent } from '../../parts/submit-button.component';
import { AddressFormComponent } from './address-form.component';
import { AddressHeaderComponent } from './address-header.component';

/**
 * The imports serve the two declared templates and are not exported again, so a page module
 * importing this kit still has to import the Ionic elements of its own template. An element newly
 * used in either template has to be added here.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    IonButton,
    IonButtons,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonText,
    IonTitle,
    IonToolbar,
    IonRouterLink,
    SubmitButtonComponent,
  ],
  declarations: [AddressFormComponent, AddressHeaderComponent],
  exports: [AddressFormComponent, AddressHeaderComponent],
})
export class AddressKitModule {}
