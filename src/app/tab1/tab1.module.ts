/*
 * Declares the Home page and gathers what its template may use. The page is not standalone, so its
 * template sees only the components and directives imported here, and the Ionic elements come in
 * one by one, not through a single Ionic module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { IonIcon } from '../ionic/components/icon';
import { IonRefresher } from '../ionic/components/refresher';
import { IonRefresherContent } from '../ionic/components/refresher-content';
import { IonToolbar } from '../ionic/components/toolbar';
import { IonRouterLink, IonRouterLinkWithHref } from '../ionic/router-link';
import { BannerSliderComponent } from '../parts/banner-slider.component';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

/**
 * An Ionic element newly used in the template needs its component in `imports`; importing it in
 * the page's class file does nothing for the template.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    IonRouterLink,
    IonRouterLinkWithHref,
    BannerSliderComponent,
    Tab1PageRoutingModule,
  ],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
