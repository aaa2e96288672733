import { Directive, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BackButton } from '../../services/back-button.service';
import { Moves } from '../../services/moves.service';
import { BackendValue } from '../../services/records/common';
import { SubmitChain } from '../../services/submit-chain';
import { matchesBackendValue } from '../../services/values';
import { formatCountdown } from './countdown';

// The icons of this page's template, by the names it gives them.
addIcons({ arrowBack });

/** Where a code-check page shows its back arrow: in a header bar, or in a small circle on a page without one. */
export type BackStyle = 'header' | 'circle';

/**
 * What every code-check page does: it holds the typed code and the code the backend stores
 * for the number, compares the two on the phone, shows one message line, and leaves for the
 * page that led to it by its back arrow and by the hardware back button. The pages that give
 * the customer a limited time also run the countdown.
 */
@Directive()
export abstract class CodeCheckPage implements OnDestroy {
  protected readonly moves = inject(Moves);
  private readonly backButton = inject(BackButton);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Where the back arrow and the hardware back button go, by an in-app root move. */
  protected abstract readonly backTarget: string;
  abstract readonly backStyle: BackStyle;
  /** Whether the page gives the customer a limited time, shown below the form. */
  abstract readonly countsDown: boolean;

  readonly VerifyForm = new FormGroup({ otp: new FormControl('', { nonNullable: true }) });
  readonly errormsg = signal('');
  /** The chain that a matching code starts: "Verify Now" does nothing while it runs. */
  readonly verify = new SubmitChain();
  /** The code the backend stores for the number; unset until the lookup answers with a row. */
  otp?: BackendValue;
  /** The countdown as shown after "Time left =". */
  readonly timeLeft = signal('');
  /** Whether the countdown has run out: "Resend Otp" then replaces "Verify Now". */
  readonly runOut = signal(false);
  private nextTick?: ReturnType<typeof setTimeout>;

  constructor() {
    this.backbuttonEvent();
  }

  ngOnDestroy(): void {
    clearTimeout(this.nextTick);
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.back());
  }

  /** Shows the remaining time, then counts down once a second until it has shown 00:00. */
  timer(remaining: number): void {
    this.timeLeft.set(formatCountdown(remaining));
    if (remaining - 1 >= 0) {
      this.nextTick = setTimeout(() => this.timer(remaining - 1), 1000);
    } else {
      this.runOut.set(true);
    }
  }

  /** Whether the typed code is the stored one; while no code is stored, nothing matches. */
  protected typedCodeMatches(): boolean {
    return matchesBackendValue(this.VerifyForm.controls.otp.value, this.otp);
  }

  /** "Resend Otp", shown once the countdown has run out. */
  resendOtp(): void {}

  abstract matchOtp(): void;

  back(): void {
    void this.moves.rootMove(this.backTarget);
  }
}
