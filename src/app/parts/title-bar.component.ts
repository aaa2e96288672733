import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonIcon } from '../ionic/components/icon';
import { IonTitle } from '../ionic/components/title';
import { IonToolbar } from '../ionic/components/toolbar';
import { BackCircleComponent } from './back-circle.component';

// The icons of this component's template, by the names it gives them.
addIcons({ home });

/**
 * The title bar of a page, inside its `ion-header`: the back arrow in a small circle (unless
 * `backArrow` is off), the title, and the home button. The side pages of the More tab, the
 * order pages, the searches and the cart show the title small on the shop's cream; the menu
 * pages show it as the page's heading, large in the brand colour (`heading`), where the
 * title can also be a plain link (`titleHref`). A page whose home button reloads the app
 * names the address in `homeHref`, which makes the button a plain link.
 */
@Component({
  selector: 'app-title-bar',
  imports: [IonButton, IonButtons, IonIcon, IonTitle, IonToolbar, BackCircleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar class="title-bar" [class.heading-bar]="heading()">
      @if (backArrow()) {
        <ion-buttons slot="start">
          <app-back-circle (back)="back.emit()"></app-back-circle>
        </ion-buttons>
      }
      @if (heading()) {
        <h1 class="bar-heading">
          @if (titleHref(); as address) {
            <a class="title-link" [href]="address">{{ title() }}</a>
          } @else {
            {{ title() }}
          }
        </h1>
      } @else {
        <ion-title>{{ title() }}</ion-title>
      }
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
      .title-bar {
        --background: var(--velkora-cream);
        --color: var(--ion-color-primary);
        --padding-start: 10px;
        --padding-end: 6px;
      }
      .title-bar.heading-bar {
        --background: var(--ion-toolbar-background, #fff);
      }
      .title-bar app-back-circle {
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
      .bar-heading {
        margin: 0;
        padding: 0 4px;
        text-align: center;
        font-size: 1.15rem;
        font-weight: 800;
        line-height: 1.2;
        color: var(--ion-color-primary);
      }
      .title-link {
        color: inherit;
        text-decoration: none;
      }
      ion-button[aria-label='Home'] {
        --color: var(--ion-color-primary);
      }
    `,
  ],
})
export class TitleBarComponent {
  readonly title = input('');
  /** Whether the bar shows the back arrow (the order list and the seasonal page have none). */
  readonly backArrow = input(true);
  /** Whether the title is the page's heading, large in the brand colour (the menu pages). */
  readonly heading = input(false);
  /** With `heading`: the address that the title, as a plain link, reloads the app at. */
  readonly titleHref = input<string>();
  /** The address that the home button reloads the app at; without it the button emits `home`. */
  readonly homeHref = input<string>();
  readonly back = output<void>();
  readonly home = output<void>();
}
