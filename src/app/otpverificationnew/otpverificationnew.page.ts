import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { firstRow } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { Backend } from '../services/backend.service';
import { codeCountdownSeconds, formatCountdown } from '../services/countdown';
import { Moves } from '../services/moves.service';
import { CodeLookupRow, RecordsAnswer } from '../services/records';
import { RegistrationHandover, RegistrationHandoverHolder } from '../services/registration-handover.service';
import { matchesBackendValue } from '../services/values';

/** Where each kind of registration finds its stored code and creates its account. */
const endpointsByStatus: Record<string, { codeLookup: string; account: string }> = {
  old: { codeLookup: 'api/registerApi/getdetailsbyno.php', account: 'api/registerApi/updateuserdata.php' },
  new: { codeLookup: 'api/registerApi/gettempdetailbynumber.php', account: 'api/registerApi/register.php' },
};

/**
 * The registration code check: compares the typed code with the one the backend stores for
 * the number, then has the backend create the account (or complete the existing one) and
 * opens the sign-in page. It signs nobody in.
 */
@Component({
  selector: 'app-otpverificationnew',
  templateUrl: './otpverificationnew.page.html',
  styleUrls: ['./otpverificationnew.page.scss'],
  standalone: false,
})
export class OtpverificationnewPage implements OnInit, OnDestroy {
  private readonly backend = inject(Backend);
  private readonly moves = inject(Moves);
  private readonly holder = inject(RegistrationHandoverHolder);
  private readonly backButton = inject(BackButton);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly codeMaxLength = 4;
  readonly VerifyForm = new FormGroup({ otp: new FormControl('', { nonNullable: true }) });

  errormsg = '';
  /** The countdown as shown beside "Time left =". */
  timeLeft = formatCountdown(codeCountdownSeconds);
  countdownEnded = false;
  /** The code the backend stores for the number; unset until the lookup answers. */
  otp?: CodeLookupRow['otp'];
  private values?: RegistrationHandover;
  private tick?: ReturnType<typeof setTimeout>;

  constructor() {
    this.backbuttonEvent();
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.back());
  }

  ngOnInit(): void {
    this.values = this.holder.take();
    this.timer(codeCountdownSeconds);
    this.getOtpDetails();
  }

  ngOnDestroy(): void {
    clearTimeout(this.tick);
  }

  timer(remaining: number): void {
    this.timeLeft = formatCountdown(remaining);
    if (remaining - 1 >= 0) {
      this.tick = setTimeout(() => this.timer(remaining - 1), 1000);
    } else {
      this.countdownEnded = true;
    }
  }

  getOtpDetails(): void {
    const endpoints = this.values && endpointsByStatus[this.values.userstatus];
    if (!this.values || !endpoints) {
      return;
    }
    this.backend
      .get<RecordsAnswer<CodeLookupRow>>(endpoints.codeLookup, [['number', this.values.mobile_no]])
      .subscribe((answer) => (this.otp = firstRow(answer)?.otp));
  }

  matchOtp(): void {
    const typed = this.VerifyForm.controls.otp.value;
    if (typed === '') {
      this.errormsg = 'Please enter otp.';
    } else if (matchesBackendValue(typed, this.otp)) {
      this.updateuserData();
    } else {
      this.errormsg = 'please enter valid otp';
    }
  }

  updateuserData(): void {
    const endpoints = this.values && endpointsByStatus[this.values.userstatus];
    if (!this.values || !endpoints) {
      return;
    }
    const { mobile_no, emailid, password } = this.values;
    this.backend
      .post(endpoints.account, { mobile_number: mobile_no, email: emailid, password })
      .subscribe(() => this.moves.rootMove('login'));
  }

  /**
   * Codes of a registration are made only by the registration page, so a new code means a
   * new pass there: the customer goes back to an empty registration form.
   */
  resendOtp(): void {
    this.back();
  }

  back(): void {
    this.moves.rootMove('register');
  }
}
