import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonRefresher } from '../ionic/components/refresher';
import { IonRefresherContent } from '../ionic/components/refresher-content';
import { IonSearchbar } from '../ionic/components/searchbar';
import { IonToolbar } from '../ionic/components/toolbar';
import { IonRouterLink, IonRouterLinkWithHref } from '../ionic/router-link';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonRefresher, IonRefresherContent, IonSearchbar, IonToolbar, IonRouterLink, IonRouterLinkWithHref, Tab1PageRoutingModule],
  declarations: [Tab1Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab1PageModule {}
