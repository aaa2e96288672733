/*
 * Tests the registration code page without rendering it. A case may first place a registration in
 * the hand-over holder, then opens the page, answers the lookup of the stored code and types one.
 * A match has to send the account request, and only the answer to that request leads to sign-in.
 * The router moves are mocked, so the destinations are read from recorded calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { pageTestBed } from '../../testing/page-test-bed';
import { RegistrationHandover, RegistrationHandoverHolder } from '../kits/sign-in/registration-handover.service';
import { OtpverificationnewPage } from './otpverificationnew.page';

/**
 * The status decides which pair of endpoints is used: "old" looks up and updates an existing user,
 * "new" looks up a temporary record and registers. The two numbers differ, so the lookup address
 * also shows whose registration was used.
 */
const oldNumber: RegistrationHandover = { emailid: 'meera@example.com', password: 'kaju1234', mobile_no: '9123456780', userstatus: 'old' };
const newNumber: RegistrationHandover = { ...oldNumber, mobile_no: '9000000000', userstatus: 'new' };

describe('registration code check', () => {
  let http: HttpTestingController;
  let moves: { rootMove: ReturnType<typeof vi.fn> };
  let pressHardwareBack: () => void;
  let page: OtpverificationnewPage | undefined;

  beforeEach(() => {
    moves = { rootMove: vi.fn().mockResolvedValue(true) };
    ({ http, pressHardwareBack } = pageTestBed(moves));
  });

  // The page is destroyed while a fake clock may still be installed, so a timer is cleared on the
  // clock that started it. Real timers return afterwards.
  afterEach(() => {
    page?.ngOnDestroy();
    page = undefined;
    vi.useRealTimers();
    http.verify();
  });

  // The hand-over has to be in the holder before the page is created and initialised. Called
  // without one, the page starts with no registration and sends no lookup.
  function openPage(handover?: RegistrationHandover): OtpverificationnewPage {
    if (handover) {
      TestBed.inject(RegistrationHandoverHolder).hand(handover);
    }
    page = TestBed.runInInjectionContext(() => new OtpverificationnewPage());
    page.ngOnInit();
    return page;
  }

  function typeCode(code: string): void {
    page!.VerifyForm.controls.otp.setValue(code);
    page!.matchOtp();
  }

  it.each([
    ['old', oldNumber, '/api/registerApi/getdetailsbyno.php?number=9123456780', '/api/registerApi/updateuserdata.php'],
    ['new', newNumber, '/api/registerApi/gettempdetailbynumber.php?number=9000000000', '/api/registerApi/register.php'],
  ])('with "%s" checks the stored code and sends the account to its endpoint before sign-in', (_status, handover, lookup, account) => {
    openPage(handover);
    http.expectOne(lookup).flush({ records: [{ otp: 4821 }] });

    typeCode('4821');
    const request = http.expectOne(account);
    // The body is compared as text, so the order of the members matters as well as their values.
    expect(request.request.body).toBe(
      JSON.stringify({ mobile_number: handover.mobile_no, email: handover.emailid, password: handover.password }),
    );
    expect(moves.rootMove).not.toHaveBeenCalled();
    // The move follows from the answer's arrival, not from what it says: this one reports false
    // and the page still goes to sign-in.
    request.flush('{"success":false}');
    expect(moves.rootMove).toHaveBeenCalledWith('login');
  });

  // '482 ' has four characters like the stored '4821' but ends in a space, so neither equal length
  // nor matching leading digits is enough.
  it.each([
    ['empty', '', 'Please enter otp.'],
    ['wrong', '1234', 'please enter valid otp'],
    ['the stored digits with text around them', '482 ', 'please enter valid otp'],
  ])('refuses an %s code with its message and keeps what was typed', (_case, typed, message) => {
    openPage(newNumber);
    http.expectOne('/api/registerApi/gettempdetailbynumber.php?number=9000000000').flush({ records: [{ otp: '4821' }] });
    typeCode(typed);
    expect(page!.errormsg()).toBe(message);
    expect(page!.VerifyForm.controls.otp.value).toBe(typed);
  });

  it('refuses every code while no stored code is held: before the answer, after "null", without hand-over', () => {
    openPage(oldNumber);
    const lookup = http.expectOne('/api/registerApi/getdetailsbyno.php?number=9123456780');
    typeCode('4821');
    expect(page!.errormsg()).toBe('please enter valid otp');
    lookup.flush({ records: 'null' });
    typeCode('4821');
    expect(page!.errormsg()).toBe('please enter valid otp');

    // The first page is destroyed by hand because afterEach reaches only the page opened last. The
    // second opens in the same test bed and no lookup is expected, so it must not find the first
    // page's registration again.
    page!.ngOnDestroy();
    openPage();
    typeCode('4821');
    expect(page!.errormsg()).toBe('please enter valid otp');
    expect(moves.rootMove).not.toHaveBeenCalled();
  });

  // The second expectOne finds a request only if the failure has made the button usable again. The
  // stored code is still held, so no new lookup is needed.
  it('stays when the account request fails, and "Verify Now" can send it again', () => {
    openPage(oldNumber);
    http.expectOne('/api/registerApi/getdetailsbyno.php?number=9123456780').flush({ records: [{ otp: 4821 }] });
    typeCode('4821');
    http.expectOne('/api/registerApi/updateuserdata.php').error(new ProgressEvent('error'));
    expect(moves.rootMove).not.toHaveBeenCalled();
    typeCode('4821');
    http.expectOne('/api/registerApi/updateuserdata.php').flush('');
    expect(moves.rootMove).toHaveBeenCalledWith('login');
  });

  it('counts down from 00:50 to 00:00 and then offers "Resend Otp" in place of "Verify Now"', () => {
    vi.useFakeTimers();
    openPage(newNumber);
    http.expectOne('/api/registerApi/gettempdetailbynumber.php?number=9000000000').flush({ records: 'null' });
    expect(page!.check.timeLeft()).toBe('00:50');
    // 50 less 41 leaves 9 seconds. The next 8,999 ms stop one millisecond short of the end, so the
    // time has not run out until the last step.
    vi.advanceTimersByTime(41_000);
    expect(page!.check.timeLeft()).toBe('00:09');
    vi.advanceTimersByTime(8_999);
    expect(page!.check.runOut()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page!.check.timeLeft()).toBe('00:00');
    expect(page!.check.runOut()).toBe(true);
  });

  // Opened without a registration, the page has no request to answer, yet all three ways out still
  // work.
  it('leads back to an empty registration form by the arrow, the hardware back and "Resend Otp"', () => {
    openPage();
    page!.back();
    pressHardwareBack();
    page!.resendOtp();
    expect(moves.rootMove.mock.calls).toEqual([['register'], ['register'], ['register']]);
  });
});
