import { NgModule } from '@angular/core';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { SideTitleBarComponent } from '../parts/side-title-bar.component';
import { InfoCardComponent } from './info-card.component';

/** What every information page shows: the page frame, the side pages' title bar and the text card. */
@NgModule({
  imports: [IonContent, IonHeader, SideTitleBarComponent, InfoCardComponent],
  exports: [IonContent, IonHeader, SideTitleBarComponent, InfoCardComponent],
})
export class InfoPageModule {}
