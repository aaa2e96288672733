import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { OutdoorformotpPageRoutingModule } from './outdoorformotp-routing.module';
import { OutdoorformotpPage } from './outdoorformotp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, OutdoorformotpPageRoutingModule],
  declarations: [OutdoorformotpPage],
})
export class OutdoorformotpPageModule {}
