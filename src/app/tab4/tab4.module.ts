/*
 * Declares Tab4Page and supplies what its template can use: the Ionic list, item and header parts,
 * and IonRouterLink for links. The page is not standalone, so an element it newly uses needs its
 * component in these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonItem } from '../ionic/components/item';
import { IonLabel } from '../ionic/components/label';
import { IonList } from '../ionic/components/list';
import { IonToolbar } from '../ionic/components/toolbar';
import { IonRouterLink } from '../ionic/router-link';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonItem, IonLabel, IonList, IonToolbar, IonRouterLink, Tab4PageRoutingModule],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
