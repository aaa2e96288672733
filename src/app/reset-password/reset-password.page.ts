/*
 * Reads the address from the query once at the start and joins it with the two form values at each
 * submit. The answer picks the way on: success true restarts the app at sign-in, success false
 * puts the backend's message into a signal, and anything else leaves the page as it is. Submits
 * pass through one SubmitChain, and each way of leaving goes through Moves.
 */
import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { EMPTY, concatMap } from 'rxjs';
import { ActivatedRoute } from '@angular/router';

import { parseAnswerObject } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { RegistrationCalls } from '../services/calls/registration';
import { Moves } from '../services/moves.service';
import { jsonParam } from '../services/query-strings';
import { ResultAnswer } from '../services/records/common';
import { SubmitChain, leaveByReload } from '../services/submit-chain';

/**
 * Password recovery, second step: sends the new password and its confirmation for the
 * address from `email_id`. Whether the two agree is the backend's decision.
 */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage implements OnInit {
  private readonly registration = inject(RegistrationCalls);
  private readonly moves = inject(Moves);
  private readonly route = inject(ActivatedRoute);
  private readonly backButton = inject(BackButton);
  /**
   * The page's host element, by which BackButton tells whether this page is the one shown.
   */
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly resetPasswordForm = new FormGroup({
    password: new FormControl('', { nonNullable: true }),
    confirm_pass: new FormControl('', { nonNullable: true }),
  });

  readonly errmessage = signal('');
  readonly submit = new SubmitChain();
  /** The address from `email_id`; unset when it is missing or not a JSON text. */
  emailId?: string;
  readonly passwordShown = signal(false);
  readonly confirmShown = signal(false);

  /**
   * Subscribing belongs in the constructor: BackButton.subscribe injects the page's DestroyRef as
   * a default argument, and inject throws outside an injection context, as it would in ngOnInit.
   */
  constructor() {
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.moves.rootMove('forgetpassword'));
  }

  ngOnInit(): void {
    // The parameter holds JSON, so a value of "42" yields a number and counts as no address; the
    // request then goes out with emailId undefined.
    const email = jsonParam(this.route.snapshot.queryParamMap.get('email_id'));
    this.emailId = typeof email === 'string' ? email : undefined;
  }

  passwordReset(): void {
    const { password, confirm_pass } = this.resetPasswordForm.getRawValue();
    this.submit.run(() =>
      this.registration.resetPassword(this.emailId, password, confirm_pass).pipe(
        concatMap((text) => {
          const answer = parseAnswerObject<ResultAnswer>(text);
          if (answer?.success === true) {
            // "Update" stays inert while the app restarts at the sign-in page.
            return leaveByReload(() => this.moves.fullReload('login'));
          }
          // Compared strictly, so a success of 0 or a missing one shows no message. An answer
          // without msg gives an empty message rather than "undefined".
          if (answer?.success === false) {
            this.errmessage.set(String(answer.msg ?? ''));
          }
          // Completes without a value, so the chain ends and the customer can submit again.
          return EMPTY;
        }),
      ),
    );
  }

  hideShowPassword(): void {
    this.passwordShown.set(!this.passwordShown());
  }

  /**
   * Flips the confirmation field; hideShowPassword above flips the password field.
   */
  hideShowPass(): void {
    this.confirmShown.set(!this.confirmShown());
  }

  gosignin(): void {
    this.moves.rootMove('login');
  }
}
