/*
 * Drives the mobile login page through its form against a fake HTTP backend, with the full reload
 * replaced by a spy. Each case submits a number, answers the lookup, and then follows one of the
 * branches: a new code for a known account, enrolment of an unknown number, or a stop. The
 * requests must be answered in order, since the second is sent only once the first has its answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { pageTestBed } from '../../testing/page-test-bed';
import { MobileLoginPage } from './mobile-login.page';

describe('mobile-number sign-in with enrolment', () => {
  let http: HttpTestingController;
  let moves: { fullReload: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    moves = { fullReload: vi.fn() };
    ({ http } = pageTestBed(moves));
  });

  // Fails a case that leaves a request unanswered, which is what proves that a refused number
  // sends nothing.
  afterEach(() => http.verify());

  function submit(typed: string): MobileLoginPage {
    // The page's fields call inject(), so constructing it outside an injection context would
    // throw.
    const page = TestBed.runInInjectionContext(() => new MobileLoginPage());
    page.LoginForm.setValue({ mobile_number: typed });
    page.loginUser();
    return page;
  }

  it.each(['', '987654321', '98765432a0', '+919876543210', '98765 4321'])(
    'refuses %j with "Please Enter valid Mobile Number" and sends nothing',
    (typed) => {
      expect(submit(typed).errmessage()).toBe('Please Enter valid Mobile Number');
    },
  );

  it('stores a new code under the number the lookup answered, then reloads at the code check with it', () => {
    const page = submit('9876543210');
    http
      .expectOne('/api/signinUser/getuserdetailbynum.php?number=9876543210')
      .flush({ records: [{ id: 101, mobile_number: 9876543210, email: 'asha@example.com', otp: 4321 }] });
    const update = http.expectOne('/api/signinUser/updateotp.php');
    // The number goes out as the account holds it, a JSON number here, not as the typed text.
    expect(update.request.body).toBe(JSON.stringify({ mobile_number: 9876543210, fordigitotp: page.fourdigitno }));
    expect(moves.fullReload).not.toHaveBeenCalled();

    // The reload waits for this answer but does not depend on its content.
    update.flush('not read');
    expect(moves.fullReload).toHaveBeenCalledWith('/otpverification', [['mobilenumber', 9876543210]]);
  });

  it('enrols a number without an account with the typed text and its first code', () => {
    const page = submit('0900000000');
    // The text "null" in records means no account, whereas a bare null answer stops the chain.
    http.expectOne('/api/signinUser/getuserdetailbynum.php?number=0900000000').flush({ records: 'null' });
    const enrol = http.expectOne('/api/signinUser/insertUserdata.php');
    expect(enrol.request.body).toBe(JSON.stringify({ mobile_number: '0900000000', fourdigitno: page.fourdigitno }));
    expect(page.fourdigitno).toBeGreaterThanOrEqual(1000);

    enrol.flush('{"success":false}');
    expect(moves.fullReload).toHaveBeenCalledWith('/otpverification', [['mobilenumber', '0900000000']]);
  });

  it.each([
    ['a failed lookup', (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error'))],
    ['a bare "null" answer', (r: { flush: (b: unknown) => void }) => r.flush(null)],
  ])('goes no further after %s', (_case, answer) => {
    const page = submit('9876543210');
    answer(http.expectOne('/api/signinUser/getuserdetailbynum.php?number=9876543210') as never);
    expect(page.errmessage()).toBe('');
    expect(moves.fullReload).not.toHaveBeenCalled();
  });
});
