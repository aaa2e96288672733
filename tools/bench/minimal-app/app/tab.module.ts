/*
 * One list page serves as the content of a tab: its lazy module maps the empty child path to it.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-list>
        @for (item of items; track item) {
          <ion-item>
            <ion-label>{{ item }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class TabPage {
  /**
   * The title is set on the parent route. That route has no component of its own and this one's
   * path is empty, so the router passes the parent's data down.
   */
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
  readonly items = ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5'];
}

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TabPage }])],
  declarations: [TabPage],
})
export class TabPageModule {}
