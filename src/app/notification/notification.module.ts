/*
 * Ties NotificationPage to its route and to the content, header and title bar its template may
 * use; any further component there needs its own import.
 */
import { NgModule } from '@angular/core';

import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { TitleBarComponent } from '../parts/title-bar.component';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [IonContent, IonHeader, TitleBarComponent, NotificationPageRoutingModule],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
