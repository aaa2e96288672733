/*
 * Drives LoginPage as a plain object, without rendering its template, through its two ways of
 * signing in. Requests are answered by Angular's HTTP test controller, store writes are held by a
 * fake engine until a test finishes them, and navigation is a mock. That lets a test look at the
 * state between two steps, such as after the answer but before the customer id is written.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeStoreEngine, fakeStoreEngine, settle } from '../../testing/fakes';
import { pageTestBed } from '../../testing/page-test-bed';
import { LoginPage } from './login.page';

const lookupUrl = '/api/signinUser/getuserdetailbynum.php';

describe('sign-in page', () => {
  let http: HttpTestingController;
  let page: LoginPage;
  let engine: FakeStoreEngine;
  const finishWrite = (failed?: boolean) => engine.finishWrites(failed);
  const moves = { rootMove: vi.fn() };

  beforeEach(() => {
    // `moves` is created once for the whole suite, so its recorded calls must be cleared or one
    // test would see the moves of another.
    vi.clearAllMocks();
    engine = fakeStoreEngine();
    // Held writes stay pending until `finishWrite` is called, which makes the order of write and
    // move observable.
    engine.holdWrites = true;
    ({ http } = pageTestBed(moves, { store: engine }));
    // LoginPage calls `inject()` in its field initialisers, so it can only be constructed inside
    // an injection context.
    page = TestBed.runInInjectionContext(() => new LoginPage());
  });

  // Fails a test that leaves an unexpected request open. The "sends nothing" tests rely on this,
  // as they make no request check of their own.
  afterEach(() => http.verify());

  function signInWith(answer: string): void {
    page.loginFormwithEmail.setValue({ email: 'asha@example.com', password: 'laddoo123' });
    page.submitEmailLogin();
    const request = http.expectOne('/api/registerApi/loginuser.php');
    expect(request.request.method).toBe('POST');
    // The body is compared as text, so the key order counts too.
    expect(request.request.body).toBe('{"email":"asha@example.com","password":"laddoo123"}');
    request.flush(answer);
  }

  describe('e-mail sign-in', () => {
    it.each([
      ['a number', '{"success":true,"msg":"ok","data":[101]}', 101],
      ['a text', '{"success":true,"msg":"ok","data":["101"]}', '101'],
    ])('stores a customer id sent as %s with its type and moves to Home only after the write', async (_case, answer, id) => {
      // 101 must be stored as a number and "101" as a text; `toHaveBeenCalledWith` tells the two
      // apart.
      signInWith(answer);
      await settle();
      expect(engine.set).toHaveBeenCalledWith('userId', id);
      // The answer has been handled but the write is still held, so a move at this point would
      // mean the page did not wait for it.
      expect(moves.rootMove).not.toHaveBeenCalled();

      finishWrite();
      await settle();
      expect(moves.rootMove).toHaveBeenCalledWith('/tabs/tab1');
    });

    it('stays on the page when the write fails', async () => {
      signInWith('{"success":true,"data":[101]}');
      await settle();
      finishWrite(true);
      await settle();
      expect(moves.rootMove).not.toHaveBeenCalled();
    });

    it.each([
      ['"success" as the text "true"', '{"success":"true","data":[101]}'],
      ['no customer id', '{"success":true,"data":[]}'],
      ['an answer that is not JSON', '<h1>500</h1>'],
      ['the bare text "null"', 'null'],
    ])('does nothing with %s', async (_case, answer) => {
      signInWith(answer);
      // Lets the asynchronous handling of the answer finish; without it the negative checks below
      // could pass too early.
      await settle();
      expect(engine.set).not.toHaveBeenCalled();
      expect(moves.rootMove).not.toHaveBeenCalled();
      expect(page.newerrmessage()).toBe('');
    });

    it('shows the message of a refused sign-in as received and keeps the typed values', () => {
      signInWith('{"success":false,"msg":"Invalid email or password"}');
      // No settling is needed: the answer handler runs synchronously up to its first `await`, and
      // a refusal returns before that.
      expect(page.newerrmessage()).toBe('Invalid email or password');
      expect(page.loginFormwithEmail.getRawValue()).toEqual({ email: 'asha@example.com', password: 'laddoo123' });
    });

    // The first two rows fail the e-mail pattern, with a capital letter and a longer ending; the
    // third fails the required password.
    it.each([
      ['Asha@example.com', 'laddoo123'],
      ['asha@example.store', 'laddoo123'],
      ['asha@example.com', ''],
    ])('sends nothing for "%s" with password "%s"', (email, password) => {
      page.loginFormwithEmail.setValue({ email, password });
      page.submitEmailLogin();
      expect(page.newerrmessage()).toBe('Please fill valid required fields.');
    });

    it('masks and shows the password with the eye', () => {
      expect([page.passwordType1(), page.passwordIcon1]).toEqual(['password', 'fa-eye-slash']);
      page.hideShowPassword();
      expect([page.passwordType1(), page.passwordIcon1]).toEqual(['text', 'fa-eye']);
      page.hideShowPassword();
      expect([page.passwordType1(), page.passwordIcon1]).toEqual(['password', 'fa-eye-slash']);
    });
  });

  describe('code sign-in', () => {
    it('stores a new code for the number from the lookup answer and opens the code check with it', () => {
      // Nine digits and a space make exactly 10 characters, which passes the length limit of the
      // form. The space reaches the lookup address as %20.
      page.loginwithOtp.setValue({ mobile_number: '98765 4321' });
      page.submitLoginOtp();
      http
        .expectOne(`${lookupUrl}?number=98765%204321`)
        .flush({ records: [{ id: 101, mobile_number: 9876543210, email: 'asha@example.com', otp: 4321 }] });

      const update = http.expectOne('/api/signinUser/updateotp.php');
      const body = JSON.parse(update.request.body as string);
      expect(Object.keys(body)).toEqual(['mobile_number', 'fordigitotp']);
      // The number comes from the lookup record, as a JSON number, and not from the typed text
      // "98765 4321".
      expect(body.mobile_number).toBe(9876543210);
      expect(body.fordigitotp).toBe(page.fourdigitno);
      expect(Number.isInteger(body.fordigitotp) && body.fordigitotp >= 1000 && body.fordigitotp <= 9999).toBe(true);
      // The code update is still unanswered here, so the code check must not have opened yet.
      expect(moves.rootMove).not.toHaveBeenCalled();

      // The update's answer is plain text: its arrival alone triggers the move, whatever it says.
      update.flush('OTP updated');
      expect(moves.rootMove).toHaveBeenCalledWith('/otpverification', [['mobilenumber', 9876543210]]);
    });

    it('refuses an unknown number, and the message stays through a later lookup', () => {
      page.loginwithOtp.setValue({ mobile_number: '9000000000' });
      page.submitLoginOtp();
      // The backend reports an unknown number with the text "null" in place of a list of records.
      http.expectOne(`${lookupUrl}?number=9000000000`).flush({ records: 'null' });
      expect(page.errmessage()).toBe('This Number is not registered');

      page.loginwithOtp.setValue({ mobile_number: '9876543210' });
      page.submitLoginOtp();
      http.expectOne(`${lookupUrl}?number=9876543210`).flush({ records: [{ id: 101, mobile_number: '9876543210', email: '', otp: 1 }] });
      // Takes the request off the open list without answering it, and shows that the second number
      // was accepted although the old message is still displayed.
      http.expectOne('/api/signinUser/updateotp.php');
      expect(page.errmessage()).toBe('This Number is not registered');
    });

    it('sends nothing for an empty number', () => {
      page.submitLoginOtp();
      expect(page.errmessage()).toBe('Please Enter valid Mobile Number');
    });

    it('moves nowhere when the lookup or the code update fails', () => {
      page.loginwithOtp.setValue({ mobile_number: '9876543210' });
      page.submitLoginOtp();
      http.expectOne(`${lookupUrl}?number=9876543210`).error(new ProgressEvent('error'));
      // A failed lookup does not block the form: the same number can be submitted again, and this
      // time the chain gets as far as the code update, which fails with status 500.
      page.submitLoginOtp();
      http.expectOne(`${lookupUrl}?number=9876543210`).flush({ records: [{ id: 101, mobile_number: 9876543210, email: '', otp: 1 }] });
      http.expectOne('/api/signinUser/updateotp.php').flush('error', { status: 500, statusText: 'Server Error' });
      expect(moves.rootMove).not.toHaveBeenCalled();
      expect(page.errmessage()).toBe('');
    });
  });
});
