/*
 * Tests the sign-in code page as a plain object, without rendering it. Each case opens the page,
 * answers its lookup request through the HTTP test controller, types a code and then reads the
 * error message, the stored customer id or the recorded moves. The fake store engine stands
 * between a matching code and the move, so a case can delay or fail the write.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeStoreEngine, fakeStoreEngine, settle } from '../../testing/fakes';
import { pageTestBed } from '../../testing/page-test-bed';
import { OtpverificationPage } from './otpverification.page';

const lookupUrl = '/api/signinUser/getuserdetailbynum.php';

describe('sign-in code check', () => {
  let http: HttpTestingController;
  let engine: FakeStoreEngine;
  const moves = { rootMove: vi.fn(), fullReload: vi.fn() };
  let pressHardwareBack: () => void;
  let backSubscriptions: () => number;

  // Without a number the query parameter is left out entirely, rather than sent empty. No
  // component is rendered, so ngOnInit is called by hand; it starts the countdown and sends the
  // lookup, which the test has to expect or the closing http.verify() fails.
  function openPage(mobilenumber?: string): OtpverificationPage {
    const query: Record<string, string> = mobilenumber === undefined ? {} : { mobilenumber };
    ({ http, pressHardwareBack, backSubscriptions } = pageTestBed(moves, { query, store: engine }));
    const page = TestBed.runInInjectionContext(() => new OtpverificationPage());
    page.ngOnInit();
    return page;
  }

  // Signing in passes through an asynchronous store write, so the result can be checked only after
  // settle().
  async function typeCode(page: OtpverificationPage, code: string): Promise<void> {
    page.VerifyForm.setValue({ otp: code });
    page.matchOtp();
    await settle();
  }

  // The engine has to exist before openPage, which hands it to the test bed. The moves mock is
  // shared by all cases, so its recorded calls are cleared here.
  beforeEach(() => {
    vi.clearAllMocks();
    engine = fakeStoreEngine();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('counts down from 00:50 each second and swaps the buttons at 00:00', () => {
    vi.useFakeTimers();
    const page = openPage('9876543210');
    http.expectOne(`${lookupUrl}?number=9876543210`);
    expect([page.check.timeLeft(), page.check.runOut()]).toEqual(['00:50', false]);

    vi.advanceTimersByTime(1000);
    expect(page.check.timeLeft()).toBe('00:49');
    // 49 seconds less 40 leaves 9, which also checks the leading zero.
    vi.advanceTimersByTime(40_000);
    expect(page.check.timeLeft()).toBe('00:09');
    // 8999 ms hold only eight full ticks, so 9 becomes 1; the single millisecond that follows
    // completes the 50th second.
    vi.advanceTimersByTime(8999);
    expect([page.check.timeLeft(), page.check.runOut()]).toEqual(['00:01', false]);
    vi.advanceTimersByTime(1);
    expect([page.check.timeLeft(), page.check.runOut()]).toEqual(['00:00', true]);
    // The countdown has to end its own timer at zero, without waiting for the page to be
    // destroyed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops counting once the page is destroyed', () => {
    vi.useFakeTimers();
    const page = openPage('9876543210');
    http.expectOne(`${lookupUrl}?number=9876543210`);
    // Destroyed before the first tick, the page still shows the full time a minute later.
    page.ngOnDestroy();
    vi.advanceTimersByTime(60_000);
    expect([page.check.timeLeft(), page.check.runOut()]).toEqual(['00:50', false]);
  });

  // A code typed as text has to match whether the backend stores it as text or as a number. The
  // empty e-mail in the row sends these accounts to the profile page, and the number passed on is
  // numeric because the query parameter is read as JSON.
  it.each([
    ['text', '5678', '5678'],
    ['a JSON number', 5678, '5678'],
  ])('matches a stored code sent as %s', async (_case, stored, typed) => {
    const page = openPage('9123456780');
    http.expectOne(`${lookupUrl}?number=9123456780`).flush({ records: [{ id: 102, mobile_number: 9123456780, email: '', otp: stored }] });
    await typeCode(page, typed);
    expect(engine.values.get('userId')).toBe(102);
    expect(moves.fullReload).toHaveBeenCalledWith('/updateuserprofile', [['mobnumber', 9123456780]]);
  });

  // Only the empty text asks for a first profile, so null and a missing e-mail go Home like a real
  // address. The id stays the text '101' in the store.
  it.each([
    ['an e-mail address', 'asha@example.com'],
    ['null', null],
    ['no e-mail member', undefined],
  ])('sends an account with %s to Home, storing the id as sent', async (_case, email) => {
    const page = openPage('9876543210');
    http.expectOne(`${lookupUrl}?number=9876543210`).flush({ records: [{ id: '101', mobile_number: 9876543210, email, otp: 4321 }] });
    await typeCode(page, '4321');
    expect(engine.values.get('userId')).toBe('101');
    expect(moves.fullReload).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('moves only after the write of the customer id, and not at all when it fails', async () => {
    const page = openPage('9876543210');
    http
      .expectOne(`${lookupUrl}?number=9876543210`)
      .flush({ records: [{ id: 101, mobile_number: 9876543210, email: 'a@b.in', otp: 4321 }] });
    // The typing is started but not awaited, so the test can look while the write is still pending
    // and prove that no move has happened yet.
    engine.holdWrites = true;
    const matching = typeCode(page, '4321');
    await settle();
    expect(moves.fullReload).not.toHaveBeenCalled();
    engine.finishWrites();
    await matching;
    await settle();
    expect(moves.fullReload).toHaveBeenCalledTimes(1);

    engine.holdWrites = false;
    engine.failWrites = true;
    await typeCode(page, '4321');
    expect(moves.fullReload).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty code, a wrong code, and a code typed before the lookup has answered', async () => {
    const page = openPage('9876543210');
    const lookup = http.expectOne(`${lookupUrl}?number=9876543210`);

    await typeCode(page, '');
    expect(page.errormsg()).toBe('Please enter otp.');
    await typeCode(page, '4321');
    expect(page.errormsg()).toBe('please enter Valid Otp');

    lookup.flush({ records: [{ id: 101, mobile_number: 9876543210, email: 'a@b.in', otp: 4321 }] });
    await typeCode(page, '4322');
    expect(page.errormsg()).toBe('please enter Valid Otp');
    expect(page.VerifyForm.getRawValue().otp).toBe('4322');
    expect(engine.set).not.toHaveBeenCalled();

    await typeCode(page, '4321');
    expect(moves.fullReload).toHaveBeenCalledWith('/tabs/tab1');
  });

  // '0987' is not valid JSON because of its leading zero, so it yields no number, just like a
  // missing parameter.
  it.each([['0987'], [undefined]])('with the parameter %j still looks up, with no number, and matches nothing', async (mobilenumber) => {
    const page = openPage(mobilenumber);
    http.expectOne(`${lookupUrl}?number=`).flush({ records: 'null' });
    await typeCode(page, '4321');
    expect(page.errormsg()).toBe('please enter Valid Otp');
  });

  // The arrow and the hardware button move within the running app, while "Resend Otp" restarts it
  // at the same page.
  it('goes back to sign-in from the back arrow and the hardware back button, and reloads it on "Resend Otp"', () => {
    const page = openPage('9876543210');
    http.expectOne(`${lookupUrl}?number=9876543210`);
    expect(backSubscriptions()).toBe(1);
    pressHardwareBack();
    page.goback();
    expect(moves.rootMove.mock.calls).toEqual([['login'], ['login']]);
    page.resendOtp();
    expect(moves.fullReload).toHaveBeenCalledWith('/login');
  });
});
