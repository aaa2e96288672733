import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { IonButton } from '../ionic/components/button';
import { IonButtons } from '../ionic/components/buttons';
import { IonIcon } from '../ionic/components/icon';
import { IonToolbar } from '../ionic/components/toolbar';

// The icons of this component's template, by the names it gives them.
addIcons({ home });

/** The title bar of the menu and bhaji box pages: a back arrow in a circle (unless switched off), the title, and the home button. */
@Component({
  selector: 'app-title-bar',
  imports: [IonButton, IonButtons, IonIcon, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      @if (backArrow()) {
        <ion-buttons slot="start">
          <button type="button" class="back" aria-label="Back" (click)="back.emit()">
            <i class="fa-solid fa-arrow-left" aria-hidden="true"></i>
          </button>
        </ion-buttons>
      }
      <h1 class="bar-title">
        @if (titleHref(); as address) {
          <a class="title-link" [href]="address">{{ title() }}</a>
        } @else {
          {{ title() }}
        }
      </h1>
      <ion-buttons slot="end">
        <ion-button aria-label="Home" (click)="home.emit()">
          <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .bar-title {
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
      .back {
        width: 36px;
        height: 36px;
        margin-inline-start: 8px;
        border: 1px solid var(--ion-color-primary);
        border-radius: 50%;
        color: var(--ion-color-primary);
        background: transparent;
      }
    `,
  ],
})
export class TitleBarComponent {
  readonly title = input.required<string>();
  /** Whether the bar shows the back arrow. */
  readonly backArrow = input(true);
  /** An address that the title links to as a plain link, which reloads the app there. */
  readonly titleHref = input<string>();
  readonly back = output<void>();
  readonly home = output<void>();
}
