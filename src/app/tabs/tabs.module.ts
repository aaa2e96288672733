/*
 * Declares TabsPage, the page around the tab bar, and gives its template the Ionic tab, icon and
 * label components. TabsPageRoutingModule is imported alongside to bring in the page's routing.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonIcon } from '../ionic/components/icon';
import { IonLabel } from '../ionic/components/label';
import { IonTabBar } from '../ionic/components/tab-bar';
import { IonTabButton } from '../ionic/components/tab-button';
import { IonTabs } from '../ionic/tabs';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
