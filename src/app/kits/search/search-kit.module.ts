/*
 * Bundles what the search pages' shared template needs, so that a page imports this one module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonButton } from '../../ionic/components/button';
import { IonContent } from '../../ionic/components/content';
import { IonHeader } from '../../ionic/components/header';
import { IonIcon } from '../../ionic/components/icon';
import { IonToolbar } from '../../ionic/components/toolbar';
import { TitleBarComponent } from '../../parts/title-bar.component';
import { SearchResultComponent } from './search-result.component';

/** What the search pages' shared template shows: the kit's parts and the Ionic components around them. */
const searchPageParts = [
  ReactiveFormsModule,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  TitleBarComponent,
  SearchResultComponent,
];

/**
 * One list serves both sides: Angular lets a module export a standalone component only if it also
 * imports it, so a part added to the list is covered in both.
 */
@NgModule({
  imports: searchPageParts,
  exports: searchPageParts,
})
export class SearchKitModule {}
