import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';

import { settings } from '../../environments/settings';
import { isNullRecords, parseAnswerObject, rowsOf } from '../services/answers';
import { Backend } from '../services/backend.service';
import { DeviceStore } from '../services/device-store.service';
import { signInEmailPattern } from '../services/email-patterns';
import { Moves } from '../services/moves.service';
import { newOneTimeCode } from '../services/one-time-code';
import { BackendValue, OtpUpdateRequest, RecordsAnswer, ResultAnswer, UserLookupRecord } from '../services/records';

/** The eye of the password field: crossed out while the characters are masked. */
const maskedIcon = 'fa-eye-slash';
const plainIcon = 'fa-eye';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly backend = inject(Backend);
  private readonly store = inject(DeviceStore);
  private readonly moves = inject(Moves);
  private readonly forms = inject(NonNullableFormBuilder);

  readonly shopName = settings.shopName;

  readonly loginwithOtp = this.forms.group({
    mobile_number: ['', [Validators.required, Validators.maxLength(10)]],
  });

  readonly loginFormwithEmail = this.forms.group({
    email: ['', [Validators.required, Validators.pattern(signInEmailPattern)]],
    password: ['', Validators.required],
  });

  errmessage = '';
  newerrmessage = '';
  passwordType1: 'password' | 'text' = 'password';
  passwordIcon1 = maskedIcon;
  getuserData: UserLookupRecord[] = [];
  fourdigitno?: number;
  data?: BackendValue;

  submitLoginOtp(): void {
    if (this.loginwithOtp.invalid) {
      this.errmessage = 'Please Enter valid Mobile Number';
      return;
    }
    this.getData(this.loginwithOtp.getRawValue().mobile_number);
  }

  getData(mobilenumber: string): void {
    this.backend
      .get<RecordsAnswer<UserLookupRecord>>('api/signinUser/getuserdetailbynum.php', [['number', mobilenumber]])
      .subscribe((answer) => {
        if (isNullRecords(answer)) {
          this.errmessage = 'This Number is not registered';
          return;
        }
        const rows = rowsOf(answer);
        if (rows.length === 0) {
          return;
        }
        this.getuserData = rows;
        // The account's number as the backend keeps it, which may differ in form from the typed one.
        this.updateotponMobile(rows[0].mobile_number);
      });
  }

  updateotponMobile(mobile_number: UserLookupRecord['mobile_number']): void {
    this.fourdigitno = newOneTimeCode();
    const request: OtpUpdateRequest = { mobile_number, fordigitotp: this.fourdigitno };
    this.backend
      .post('api/signinUser/updateotp.php', request)
      .subscribe(() => this.moves.rootMove('/otpverification', [['mobilenumber', mobile_number]]));
  }

  submitEmailLogin(): void {
    if (this.loginFormwithEmail.invalid) {
      this.newerrmessage = 'Please fill valid required fields.';
      return;
    }
    const { email, password } = this.loginFormwithEmail.getRawValue();
    this.backend
      .post('api/registerApi/loginuser.php', { email, password })
      .subscribe((text) => this.afterEmailLogin(parseAnswerObject<ResultAnswer>(text)));
  }

  hideShowPassword(): void {
    const masked = this.passwordType1 === 'password';
    this.passwordType1 = masked ? 'text' : 'password';
    this.passwordIcon1 = masked ? plainIcon : maskedIcon;
  }

  forgetPasswordPage(): void {
    this.moves.rootMove('/forgetpassword');
  }

  goSignup(): void {
    this.moves.rootMove('/register');
  }

  /** Only the JSON boolean `true` signs in; a text "true" or any other value leads nowhere. */
  private async afterEmailLogin(answer: Partial<ResultAnswer> | undefined): Promise<void> {
    if (answer?.success === false) {
      this.newerrmessage = answer.msg === undefined || answer.msg === null ? '' : String(answer.msg);
      return;
    }
    const customerId = Array.isArray(answer?.data) ? answer.data[0] : undefined;
    if (answer?.success !== true || customerId === undefined || customerId === null) {
      return;
    }
    this.data = customerId;
    try {
      await this.store.set('userId', customerId);
    } catch {
      return;
    }
    await this.moves.rootMove('/tabs/tab1');
  }
}
