/*
 * Gathers what the product page's template can use: form directives, the bar, content and select
 * components, and the tag-removing pipe. The page's own route comes in with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonButtons } from '../ionic/components/buttons';
import { IonContent } from '../ionic/components/content';
import { IonFooter } from '../ionic/components/footer';
import { IonHeader } from '../ionic/components/header';
import { IonSelect } from '../ionic/components/select';
import { IonSelectOption } from '../ionic/components/select-option';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { BackCircleComponent } from '../parts/back-circle.component';
import { RemoveHtmltagPipe } from '../remove-htmltag.pipe';
import { ProductdetailsPageRoutingModule } from './productdetails-routing.module';
import { ProductdetailsPage } from './productdetails.page';

/**
 * `RemoveHtmltagPipe` is not standalone, so it is declared, not imported, and Angular lets just
 * one module declare it. A second module that needs it would have to get it from a shared module's
 * exports.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    BackCircleComponent,
    ProductdetailsPageRoutingModule,
  ],
  declarations: [ProductdetailsPage, RemoveHtmltagPipe],
})
export class ProductdetailsPageModule {}
