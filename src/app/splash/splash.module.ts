/*
 * Bundles the splash page with its route and the one Ionic component it imports, `IonContent`,
 * instead of all of Ionic.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonContent } from '../ionic/components/content';
import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, SplashPageRoutingModule],
  declarations: [SplashPage],
})
export class SplashPageModule {}
