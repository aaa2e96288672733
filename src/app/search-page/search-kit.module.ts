/*
 * One list serves as both imports and exports, so a page module that imports this one can use each
 * part in its own templates.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonToolbar } from '../ionic/components/toolbar';
import { BackCircleComponent } from '../parts/back-circle.component';
import { SearchResultComponent } from './search-result.component';

/** What the search pages' shared template shows: the kit's parts and the Ionic components around them. */
const searchPageParts = [
  ReactiveFormsModule,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  BackCircleComponent,
  SearchResultComponent,
];

/**
 * Nothing is declared here; a part added to the list reaches the importing modules without a
 * change in them.
 */
@NgModule({
  imports: searchPageParts,
  exports: searchPageParts,
})
export class SearchKitModule {}
