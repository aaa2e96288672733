import { ChangeDetectionStrategy, Component, output } from '@angular/core';

import { IonButton } from '../ionic/components/button';

/** The back arrow in a small circle: at the top left of pages without a header bar, and in the side pages' title bar. */
@Component({
  selector: 'app-back-circle',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="back-circle" fill="outline" shape="round" aria-label="Back" (click)="back.emit()">
      <i class="fa-solid fa-arrow-left" aria-hidden="true"></i>
    </ion-button>
  `,
  styles: [
    `
      .back-circle {
        --border-radius: 50%;
        --padding-start: 0;
        --padding-end: 0;
        width: 40px;
        height: 40px;
      }
    `,
  ],
})
export class BackCircleComponent {
  readonly back = output<void>();
}
