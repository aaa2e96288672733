import { Component, output } from '@angular/core';

/** The back arrow in a small circle at the top left of pages without a header bar. */
@Component({
  selector: 'app-back-circle',
  template: `
    <ion-button class="back-circle" fill="outline" aria-label="Back" (click)="back.emit()">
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
  standalone: false,
})
export class BackCircleComponent {
  readonly back = output<void>();
}
