/*
 * Declares the catering code check page. Its template is the one shared by the code checks, so the
 * header, toolbar, button and icon components it may use are imported here beside the one-time
 * code kit, and the routing module adds the route.
 */
import { NgModule } from '@angular/core';

import { OneTimeCodeKitModule } from '../kits/one-time-code/one-time-code-kit.module';
import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonToolbar } from '../ionic/components/toolbar';
import { OutdoorformotpPageRoutingModule } from './outdoorformotp-routing.module';
import { OutdoorformotpPage } from './outdoorformotp.page';

@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, OneTimeCodeKitModule, OutdoorformotpPageRoutingModule],
  declarations: [OutdoorformotpPage],
})
export class OutdoorformotpPageModule {}
