import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { VelkorabakreyPageRoutingModule } from './velkorabakrey-routing.module';
import { VelkorabakreyPage } from './velkorabakrey.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, VelkorabakreyPageRoutingModule],
  declarations: [VelkorabakreyPage],
})
export class VelkorabakreyPageModule {}
