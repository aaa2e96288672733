/*
 * Declares the favourites page together with the button, content, header and title bar open to its
 * template. The page is not standalone, so a component left out of these imports is unknown to
 * that template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonButton } from '../ionic/components/button';
import { IonContent } from '../ionic/components/content';
import { IonHeader } from '../ionic/components/header';
import { SideTitleBarComponent } from '../parts/side-title-bar.component';
import { FavoritesPageRoutingModule } from './favorites-routing.module';
import { FavoritesPage } from './favorites.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonHeader, SideTitleBarComponent, FavoritesPageRoutingModule],
  declarations: [FavoritesPage],
})
export class FavoritesPageModule {}
