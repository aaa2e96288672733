import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { jsonParam } from '../services/addresses';
import { rowsOf } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { Backend } from '../services/backend.service';
import { codeCountdownSeconds, formatCountdown } from '../services/countdown';
import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';
import { BackendValue, RecordsAnswer, UserLookupRecord } from '../services/records';
import { matchesBackendValue } from '../services/values';

@Component({
  selector: 'app-otpverification',
  templateUrl: './otpverification.page.html',
  styleUrls: ['./otpverification.page.scss'],
  standalone: false,
})
export class OtpverificationPage implements OnInit, OnDestroy {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);
  private readonly moves = inject(Moves);
  private readonly route = inject(ActivatedRoute);
  private readonly backButton = inject(BackButton);
  private readonly page: ElementRef<HTMLElement> = inject(ElementRef);

  mobileno?: number;
  readonly VerifyForm = inject(NonNullableFormBuilder).group({ otp: ['', Validators.maxLength(4)] });
  getotpdata: UserLookupRecord[] = [];
  otp?: BackendValue;
  email?: BackendValue;
  userid?: BackendValue;
  errormsg = '';
  /** The remaining time as shown after "Time left =". */
  timeLeft = '';
  /** Whether the countdown has run out: "Resend Otp" replaces "Verify Now". */
  runOut = false;
  private nextTick?: ReturnType<typeof setTimeout>;

  constructor() {
    this.backbuttonEvent();
  }

  ngOnInit(): void {
    const number = jsonParam(this.route.snapshot.queryParamMap.get('mobilenumber'));
    this.mobileno = typeof number === 'number' ? number : undefined;
    this.timer(codeCountdownSeconds);
    this.getOtpDetails();
  }

  ngOnDestroy(): void {
    clearTimeout(this.nextTick);
  }

  backbuttonEvent(): void {
    this.backButton.subscribe(this.page, () => this.goback());
  }

  timer(remaining: number): void {
    this.timeLeft = formatCountdown(remaining);
    if (remaining - 1 >= 0) {
      this.nextTick = setTimeout(() => this.timer(remaining - 1), 1000);
    } else {
      this.runOut = true;
    }
  }

  /** The code is fetched once per page; a code typed before the answer matches nothing. */
  getOtpDetails(): void {
    this.backend
      .get<RecordsAnswer<UserLookupRecord>>('api/signinUser/getuserdetailbynum.php', [['number', this.mobileno]])
      .subscribe((answer) => {
        this.getotpdata = rowsOf(answer);
        const first = this.getotpdata[0];
        this.otp = first?.otp;
        this.email = first?.email;
        this.userid = first?.id;
      });
  }

  async matchOtp(): Promise<void> {
    const typed = this.VerifyForm.getRawValue().otp;
    if (typed === '') {
      this.errormsg = 'Please enter otp.';
      return;
    }
    if (!matchesBackendValue(typed, this.otp)) {
      this.errormsg = 'please enter Valid Otp';
      return;
    }
    try {
      await this.store.set('userId', this.userid);
    } catch {
      return;
    }
    // Only an account that reports its e-mail as the empty text still needs a first profile.
    if (this.email === '') {
      this.moves.fullReload('/updateuserprofile', [['mobnumber', this.mobileno]]);
    } else {
      this.moves.fullReload('/tabs/tab1');
    }
  }

  resendOtp(): void {
    this.moves.fullReload('/login');
  }

  goback(): void {
    this.moves.rootMove('login');
  }
}
