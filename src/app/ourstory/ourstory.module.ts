import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { OurstoryPageRoutingModule } from './ourstory-routing.module';
import { OurstoryPage } from './ourstory.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, OurstoryPageRoutingModule],
  declarations: [OurstoryPage],
})
export class OurstoryPageModule {}
