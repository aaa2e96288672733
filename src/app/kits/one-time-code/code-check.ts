import { ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BackButton } from '../../services/back-button.service';
import { BackendValue } from '../../services/records/common';
import { SubmitChain } from '../../services/submit-chain';
import { matchesBackendValue } from '../../services/values';
import { formatCountdown } from './countdown';

// The icons of the code-check template, by the names it gives them.
addIcons({ arrowBack });

/** Where a code-check page shows its back arrow: in a header bar, or in a small circle on a page without one. */
export type BackStyle = 'header' | 'circle';

/**
 * What every code-check page holds: the typed code, one message line, the chain that a
 * matching code starts and, on the pages that give the customer a limited time, the
 * countdown. The page keeps the code the backend stores and decides what a match does.
 */
export class CodeCheck {
  readonly VerifyForm = new FormGroup({ otp: new FormControl('', { nonNullable: true }) });
  readonly errormsg = signal('');
  /** The chain that a matching code starts: "Verify Now" does nothing while it runs. */
  readonly verify = new SubmitChain();
  /** The countdown as shown after "Time left =". */
  readonly timeLeft = signal('');
  /** Whether the countdown has run out: "Resend Otp" then replaces "Verify Now". */
  readonly runOut = signal(false);
  private nextTick?: ReturnType<typeof setTimeout>;

  constructor(
    readonly backStyle: BackStyle,
    /** Whether the page gives the customer a limited time, shown below the form. */
    readonly countsDown: boolean,
    private readonly backButton: BackButton,
    private readonly page: ElementRef<HTMLElement>,
  ) {}

  /** The code as typed. */
  get typed(): string {
    return this.VerifyForm.controls.otp.value;
  }

  /** Whether the typed code is the stored one; while no code is stored, nothing matches. */
  matches(stored: BackendValue | undefined): boolean {
    return matchesBackendValue(this.typed, stored);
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

  /** Ends the countdown; the page calls it when it is destroyed. */
  stop(): void {
    clearTimeout(this.nextTick);
  }

  /** The hardware back button runs `back` for as long as the page lives. */
  backbuttonEvent(back: () => void): void {
    this.backButton.subscribe(this.page, back);
  }
}

/** A code-check page's code, message and countdown, set up while the page is created (call it from a field initialiser). */
export function codeCheck(backStyle: BackStyle, countsDown: boolean): CodeCheck {
  return new CodeCheck(backStyle, countsDown, inject(BackButton), inject<ElementRef<HTMLElement>>(ElementRef));
}
