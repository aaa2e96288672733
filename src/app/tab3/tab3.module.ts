/*
 * Assembles the Account tab: it declares the page, supplies the components and directives its
 * template can use, and brings in the tab's routing. The Ionic elements come one by one from the
 * app's own ionic folder, so each has to be listed to be usable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonCard } from '../ionic/components/card';
import { IonCardContent } from '../ionic/components/card-content';
import { IonCardHeader } from '../ionic/components/card-header';
import { IonCardTitle } from '../ionic/components/card-title';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonInput } from '../ionic/components/input';
import { IonItem } from '../ionic/components/item';
import { IonLabel } from '../ionic/components/label';
import { IonList } from '../ionic/components/list';
import { IonSelect } from '../ionic/components/select';
import { IonSelectOption } from '../ionic/components/select-option';
import { IonText } from '../ionic/components/text';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { SubmitButtonComponent } from '../parts/submit-button.component';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

/**
 * Tab3Page sets standalone to false, so it takes its template's dependencies from these imports
 * and has to be declared in a module. A component newly used in the template must be added here,
 * or Angular does not recognise its element. ReactiveFormsModule lets the template bind the page's
 * FormGroup.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonText,
    IonTitle,
    IonToolbar,
    SubmitButtonComponent,
    Tab3PageRoutingModule,
  ],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
