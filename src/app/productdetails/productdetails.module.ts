import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { ProductdetailsPageRoutingModule } from './productdetails-routing.module';
import { ProductdetailsPage } from './productdetails.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, ProductdetailsPageRoutingModule],
  declarations: [ProductdetailsPage],
})
export class ProductdetailsPageModule {}
