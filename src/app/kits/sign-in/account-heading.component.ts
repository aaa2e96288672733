import { Component, input } from '@angular/core';

/** The head of the account forms: the shop logo, the form's heading and its message line. */
@Component({
  selector: 'app-account-heading',
  template: `
    <img class="d-block mx-auto mb-3" src="assets/img/logo.svg" width="160" height="80" alt="Velkora" />
    <h1 class="text-center h3 mb-2">{{ heading() }}</h1>
    <p class="form-message" aria-live="polite">{{ message() }}</p>
  `,
  standalone: false,
})
export class AccountHeadingComponent {
  readonly heading = input.required<string>();
  readonly message = input('');
}
