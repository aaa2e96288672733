import { Component, input, output } from '@angular/core';

/**
 * The eye button at the end of a password field: a crossed-out eye while the text is
 * masked, an open eye while it is plain. Its accessible name says what a tap does.
 */
@Component({
  selector: 'app-password-eye',
  template: `
    <ion-button fill="clear" type="button" [attr.aria-label]="(shown() ? 'Hide ' : 'Show ') + field()" (click)="visibilityToggle.emit()">
      <i class="fa-solid" [class.fa-eye]="shown()" [class.fa-eye-slash]="!shown()" aria-hidden="true"></i>
    </ion-button>
  `,
  standalone: false,
})
export class PasswordEyeComponent {
  /** Whether the field shows its text plain. */
  readonly shown = input(false);
  /** The field's name in the button's accessible name, such as "password". */
  readonly field = input('password');
  /** A tap: the page shows or masks the field's text. */
  readonly visibilityToggle = output<void>();
}
