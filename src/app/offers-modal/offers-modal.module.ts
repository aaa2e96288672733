/*
 * Declares the offers page, which works both as a dialog and as a routed page, together with the
 * card, toolbar and button elements available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonCard } from '../ionic/components/card';
import { IonCardContent } from '../ionic/components/card-content';
import { IonCardHeader } from '../ionic/components/card-header';
import { IonCardTitle } from '../ionic/components/card-title';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { OffersModalPageRoutingModule } from './offers-modal-routing.module';
import { OffersModalPage } from './offers-modal.page';

/**
 * The page is not standalone, so an element missing from these imports is unknown to its template.
 * The routing module serves only the page's own address; a dialog is opened without it.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    OffersModalPageRoutingModule,
  ],
  declarations: [OffersModalPage],
})
export class OffersModalPageModule {}
