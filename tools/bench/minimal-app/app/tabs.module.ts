/*
 * One list of tabs drives both the tab bar and the child routes under `tabs`. Opening the empty
 * path redirects to the first tab, whose page is then loaded inside the tabs page.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.id) {
          <ion-tab-button [tab]="tab.id">
            <ion-icon [name]="tab.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ tab.title }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {
  /**
   * The list is declared further down, which works because this initializer runs only when the
   * page is created, after the module has been evaluated.
   */
  readonly tabs = tabs;
}

/**
 * Each id is both a button's `tab` and a route path, so the two must stay equal. Both redirects
 * below also spell out `tab1`.
 */
const tabs = [
  { id: 'tab1', title: 'Tab 1', icon: 'triangle' },
  { id: 'tab2', title: 'Tab 2', icon: 'ellipse' },
  { id: 'tab3', title: 'Tab 3', icon: 'square' },
  { id: 'tab4', title: 'Tab 4', icon: 'star' },
];

// The four tabs share one lazy page module (four copies would differ only in the title), which
// reads its title from the route.
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      ...tabs.map((tab) => ({
        path: tab.id,
        data: { title: tab.title },
        loadChildren: () => import('./tab.module').then((m) => m.TabPageModule),
      })),
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' as const },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [IonicModule, RouterModule.forChild(routes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
