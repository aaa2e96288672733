import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonIcon } from '../ionic/components/icon';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { BackCircleComponent } from './back-circle.component';

// The icons of this page's template, by the names it gives them.
addIcons({ home });

/**
 * The title bar of the More tab's side pages, inside the page's `ion-header`: the back arrow
 * in a small circle (unless `backArrow` is off), the title, and the home button. A page whose
 * home button reloads the app names the address in `homeHref`, which makes the button a plain
 * link.
 */
@Component({
  selector: 'app-side-title-bar',
  imports: [IonButton, IonButtons, IonIcon, IonTitle, IonToolbar, BackCircleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar class="side-title-bar">
      @if (backArrow()) {
        <ion-buttons slot="start">
          <app-back-circle (back)="back.emit()"></app-back-circle>
        </ion-buttons>
      }
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        @if (homeHref(); as address) {
          <ion-button [href]="address" aria-label="Home">
            <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
          </ion-button>
        } @else {
          <ion-button aria-label="Home" (click)="home.emit()">
            <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .side-title-bar {
        --background: var(--velkora-cream);
        --color: var(--ion-color-primary);
        --padding-start: 10px;
        --padding-end: 6px;
      }
      .side-title-bar app-back-circle {
        display: block;
        margin: 6px 0;
      }
      ion-title {
        padding-inline: 6px;
        font-size: 1rem;
        font-weight: 700;
        letter-spacing: 0.02em;
        text-align: center;
      }
      ion-button[aria-label='Home'] {
        --color: var(--ion-color-primary);
      }
    `,
  ],
})
export class SideTitleBarComponent {
  readonly title = input('');
  /** Whether the bar shows the back arrow (the order list has none). */
  readonly backArrow = input(true);
  /** The address that the home button reloads the app at; without it the button emits `home`. */
  readonly homeHref = input<string>();
  readonly back = output<void>();
  readonly home = output<void>();
}
