/*
 * Declares ThankyouPage with its route; without CommonModule here, its template cannot use
 * directives such as ngIf.
 */
import { NgModule } from '@angular/core';

import { IonContent } from '../ionic/components/content';
import { IonIcon } from '../ionic/components/icon';
import { ThankyouPageRoutingModule } from './thankyou-routing.module';
import { ThankyouPage } from './thankyou.page';

@NgModule({
  imports: [IonContent, IonIcon, ThankyouPageRoutingModule],
  declarations: [ThankyouPage],
})
export class ThankyouPageModule {}
