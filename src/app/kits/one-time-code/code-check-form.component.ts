import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** The longest code the field takes. */
export const codeMaxLength = 4;

/**
 * The body of every code-check page: the heading, the message line, the code field with
 * "Verify Now", and, on the pages that count down, the time left and "Resend Otp" once it
 * has run out.
 */
@Component({
  selector: 'app-code-check-form',
  template: `
    <div class="code-check mx-auto text-center">
      <h1 class="h3 mt-4">Verify Your Phone Number</h1>
      <p class="hint">Enter your OTP code here</p>
      <p class="form-message" aria-live="polite">{{ message() }}</p>

      <form [formGroup]="form()" (ngSubmit)="verify.emit()" novalidate>
        <ion-input
          class="code-field mb-3"
          fill="outline"
          formControlName="otp"
          inputmode="numeric"
          autocomplete="one-time-code"
          aria-label="OTP code"
          [maxlength]="codeMaxLength"
        ></ion-input>
        @if (!runOut()) {
          <app-submit-button [busy]="busy()">Verify Now</app-submit-button>
        }
      </form>

      @if (timeLeft() !== undefined) {
        <p class="time-left mt-3">Time left = {{ timeLeft() }}</p>
      }
      @if (runOut()) {
        <ion-button expand="block" fill="outline" (click)="resend.emit()">Resend Otp</ion-button>
      }
    </div>
  `,
  styleUrls: ['./code-check-form.component.scss'],
  standalone: false,
})
export class CodeCheckFormComponent {
  readonly codeMaxLength = codeMaxLength;

  readonly form = input.required<FormGroup<{ otp: FormControl<string> }>>();
  readonly message = input('');
  /** The countdown's text; pages without a countdown leave it out. */
  readonly timeLeft = input<string>();
  readonly runOut = input(false);
  /** Whether the chain that a match started is still running. */
  readonly busy = input(false);

  readonly verify = output<void>();
  readonly resend = output<void>();
}
