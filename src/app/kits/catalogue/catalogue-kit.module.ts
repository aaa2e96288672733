/*
 * Gathers the dish rows, menu sections and Ionic components of the menu pages' template behind a
 * single import.
 */
import { NgModule } from '@angular/core';

import { IonButton } from '../../ionic/components/button';
import { IonContent } from '../../ionic/components/content';
import { IonFooter } from '../../ionic/components/footer';
import { IonHeader } from '../../ionic/components/header';
import { IonSearchbar } from '../../ionic/components/searchbar';
import { IonToolbar } from '../../ionic/components/toolbar';
import { BannerSliderComponent } from '../../parts/banner-slider.component';
import { DishRowComponent } from './dish-row.component';
import { MenuSectionsComponent } from './menu-sections.component';
import { TitleBarComponent } from '../../parts/title-bar.component';

/** What the menu pages' shared template shows: the kit's parts and the Ionic components around them. */
const menuPageParts = [
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonSearchbar,
  IonToolbar,
  BannerSliderComponent,
  DishRowComponent,
  MenuSectionsComponent,
  TitleBarComponent,
];

/**
 * Both fields take the same list because Angular lets a module export only what it declares or
 * imports; a part added to `menuPageParts` is therefore at once usable here and by the modules
 * that import this one.
 */
@NgModule({
  imports: menuPageParts,
  exports: menuPageParts,
})
export class CatalogueKitModule {}
