import { NgModule } from '@angular/core';

import { IonContent } from '../../ionic/components/content';
import { IonHeader } from '../../ionic/components/header';
import { TitleBarComponent } from '../../parts/title-bar.component';
import { InfoCardComponent } from './info-card.component';

/** What every information page shows: the page frame, the side pages' title bar and the text card. */
@NgModule({
  imports: [IonContent, IonHeader, TitleBarComponent, InfoCardComponent],
  exports: [IonContent, IonHeader, TitleBarComponent, InfoCardComponent],
})
export class InformationKitModule {}
