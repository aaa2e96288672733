import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonButton } from '../ionic/components/button';
import { IonSpinner } from '../ionic/components/spinner';

/**
 * A form's submit button. While the form's request chain runs it is disabled and shows a
 * spinner beside its text; a submit that still comes (the Enter key in a field) is ignored by
 * the form's `SubmitChain`.
 */
@Component({
  selector: 'app-submit-button',
  imports: [IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button type="submit" expand="block" [disabled]="busy()">
      <ng-content></ng-content>
      @if (busy()) {
        <ion-spinner slot="end" name="crescent" aria-hidden="true"></ion-spinner>
      }
    </ion-button>
  `,
  styles: [':host { display: block; } ion-spinner { width: 18px; height: 18px; margin-left: 8px; }'],
})
export class SubmitButtonComponent {
  readonly busy = input(false);
}
