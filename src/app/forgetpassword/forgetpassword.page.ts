/*
 * Sends the typed address to the backend and acts on the answer: acceptance opens the reset page
 * with the address, refusal shows the server's text. Cancel and the hardware back share one way
 * out, to the sign-in page.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { switchMap } from 'rxjs';

import { parseAnswerObject } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { RegistrationCalls } from '../services/calls/registration';
import { Moves } from '../services/moves.service';
import { ResultAnswer } from '../services/records/common';
import { SubmitChain } from '../services/submit-chain';

/** Password recovery, first step: the backend says whether the address has an account. */
@Component({
  selector: 'app-forgetpassword',
  templateUrl: './forgetpassword.page.html',
  styleUrls: ['./forgetpassword.page.scss'],
  standalone: false,
})
export class ForgetpasswordPage {
  private readonly registration = inject(RegistrationCalls);
  private readonly moves = inject(Moves);
  private readonly backButton = inject(BackButton);
  /**
   * The page's host element, handed to BackButton along with the handler.
   */
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly forgetpassForm = new FormGroup({ email: new FormControl('', { nonNullable: true }) });
  readonly errmessage = signal('');
  readonly submit = new SubmitChain();

  constructor() {
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.gosignin());
  }

  /** Sends the address exactly as typed; the backend decides, the empty text included. */
  submitData(): void {
    // Read once, so the request and the reset page get the same address even if the field is
    // edited while the request is under way.
    const email = this.forgetpassForm.controls.email.value;
    this.submit.run(() =>
      this.registration.verifyMailId(email).pipe(
        switchMap(async (text) => {
          // The answer arrives as text. One that is not JSON matches neither branch below, so the
          // message and the page stay as they were.
          const answer = parseAnswerObject<ResultAnswer>(text);
          // Strict comparison: a success of "true" as text counts neither as acceptance nor as
          // refusal.
          if (answer?.success === true) {
            this.errmessage.set('');
            // JSON text, so that the reset page reads back exactly the typed address.
            await this.moves.rootMove('reset-password', [['email_id', JSON.stringify(email)]]);
          } else if (answer?.success === false) {
            // A refusal without msg, or with null, clears the message instead of showing
            // "undefined" or "null".
            this.errmessage.set(String(answer.msg ?? ''));
          }
        }),
      ),
    );
  }

  gosignin(): void {
    this.moves.rootMove('login');
  }
}
