/*
 * Drives the registration page's class through its request chain with a fake HTTP backend. A test
 * fills the form, submits, and answers the requests one at a time in chain order: e-mail check,
 * number lookup, then the storing of the code. A later request exists only once the one before it
 * has been answered, so the order of the flushes matters. The outcome is read from the page's
 * message, the mocked move and the hand-over holder.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { pageTestBed } from '../../testing/page-test-bed';
import { RegistrationHandoverHolder } from '../kits/sign-in/registration-handover.service';
import { RegisterPage } from './register.page';

const emailCheck = '/api/registerApi/getuserdetailbyemail.php?email=';
const numberLookup = '/api/signinUser/getuserdetailbynum.php?number=';

describe('registration page', () => {
  let http: HttpTestingController;
  let moves: { rootMove: ReturnType<typeof vi.fn> };
  // Taken from the same injector as the page, so it holds what the page handed over.
  let holder: RegistrationHandoverHolder;
  let pressHardwareBack: () => void;

  beforeEach(() => {
    moves = { rootMove: vi.fn().mockResolvedValue(true) };
    ({ http, pressHardwareBack } = pageTestBed(moves));
    holder = TestBed.inject(RegistrationHandoverHolder);
  });

  // Fails a test that leaves a request unanswered. This is what proves "sends nothing" below, and
  // that a stopped pass goes no further.
  afterEach(() => http.verify());

  // The class is created without its template; the injection context is needed because its fields
  // call inject(). The default values pass every validator.
  function openPage(values = { emailid: 'meera@example.com', mob_number: '9000000000', user_password: 'kaju1234' }) {
    const page = TestBed.runInInjectionContext(() => new RegisterPage());
    page.RegisterForm.setValue(values);
    return page;
  }

  // Each case spoils one field of a valid form, so only that field's rule can cause the refusal.
  // The last has nine characters against a limit of eight.
  it.each([
    ['an empty e-mail', { emailid: '' }],
    ['an e-mail with a capital letter', { emailid: 'Meera@example.com' }],
    ['an e-mail whose last part has five letters', { emailid: 'meera@example.comma' }],
    ['nine digits', { mob_number: '900000000' }],
    ['a number with a letter in it', { mob_number: '90000000a0' }],
    ['"+91" in front of the digits', { mob_number: '+919000000000' }],
    ['an empty password', { user_password: '' }],
    ['a password of nine characters', { user_password: 'kaju12345' }],
  ])('refuses %s with "Please fill valid required fields." and sends nothing', (_case, change) => {
    const page = openPage({ emailid: 'meera@example.com', mob_number: '9000000000', user_password: 'kaju1234', ...change });
    page.submitRegisterForm();
    expect(page.errmessage()).toBe('Please fill valid required fields.');
  });

  it('stops with "email is already exist." when the first row has the typed address to the letter', () => {
    const page = openPage({ emailid: 'asha@example.com', mob_number: '9000000000', user_password: 'x' });
    page.submitRegisterForm();
    http
      .expectOne(emailCheck + 'asha%40example.com')
      .flush({ records: [{ id: 101, email: 'asha@example.com', mobile_number: 9876543210, otp: 1 }] });
    expect(page.errmessage()).toBe('email is already exist.');
    expect(moves.rootMove).not.toHaveBeenCalled();
  });

  it('registers a new number for now and hands over the typed number with "new"', () => {
    const page = openPage();
    page.submitRegisterForm();
    // The text 'null' as records means no account. It lets the pass go on, whereas an answer with
    // neither a row nor this mark ends it.
    http.expectOne(emailCheck + 'meera%40example.com').flush({ records: 'null' });
    http.expectOne(numberLookup + '9000000000').flush({ records: 'null' });
    const temporary = http.expectOne('/api/registerApi/registertemporary.php');
    const body = JSON.parse(temporary.request.body);
    expect(Object.keys(body)).toEqual(['mob_number', 'fourdigitotp']);
    expect(body.mob_number).toBe('9000000000');
    expect(body.fourdigitotp).toBe(page.fourdigitotp);
    // The request is out but unanswered, and the move must wait for its answer.
    expect(moves.rootMove).not.toHaveBeenCalled();

    temporary.flush('not read');
    // Nothing needs awaiting: the flush subscribes to the deferred move, whose async function
    // calls rootMove before it first yields.
    expect(moves.rootMove).toHaveBeenCalledWith('otpverificationnew');
    expect(holder.take()).toEqual({ emailid: 'meera@example.com', password: 'kaju1234', mobile_no: '9000000000', userstatus: 'new' });
  });

  it('stores the code under the number the backend keeps and hands it over as text with "old"', () => {
    const page = openPage({ emailid: 'meera@example.com', mob_number: '9123456780', user_password: 'kaju1234' });
    page.submitRegisterForm();
    // A stored address in other letter case is another address: the pass goes on.
    http
      .expectOne(emailCheck + 'meera%40example.com')
      .flush({ records: [{ id: 5, email: 'Meera@example.com', mobile_number: 1, otp: 1 }] });
    // The stored number is numeric here: it goes into the update request as it came, and only the
    // hand-over turns it into text.
    http.expectOne(numberLookup + '9123456780').flush({ records: [{ id: 102, email: '', mobile_number: 9123456780, otp: '5678' }] });
    const update = http.expectOne('/api/registerApi/updateotp.php');
    expect(update.request.body).toBe(JSON.stringify({ mobile_number: 9123456780, fordigitotp: page.fourdigitotp }));

    update.flush('');
    expect(moves.rootMove).toHaveBeenCalledWith('otpverificationnew');
    expect(holder.take()).toEqual({ emailid: 'meera@example.com', password: 'kaju1234', mobile_no: '9123456780', userstatus: 'old' });
  });

  it('ends the pass where a request fails, keeping the last message, and a new tap starts again', () => {
    const page = openPage();
    page.errmessage.set('email is already exist.');
    page.submitRegisterForm();
    http.expectOne(emailCheck + 'meera%40example.com').flush({ records: 'null' });
    // A failed lookup sets no message, so the one put there beforehand must survive.
    http.expectOne(numberLookup + '9000000000').error(new ProgressEvent('error'));
    expect(page.errmessage()).toBe('email is already exist.');

    page.submitRegisterForm();
    // Finding this second e-mail check shows that the failure left the chain free to run again. An
    // empty answer then ends the pass without a lookup.
    http.expectOne(emailCheck + 'meera%40example.com').flush(null);
    expect(moves.rootMove).not.toHaveBeenCalled();
  });

  it('reads each step from the form as it is when the step runs', () => {
    const page = openPage();
    page.submitRegisterForm();
    // Changed while the e-mail check is open, so the lookup must carry the new number.
    page.RegisterForm.controls.mob_number.setValue('9111111111');
    http.expectOne(emailCheck + 'meera%40example.com').flush({ records: 'null' });
    // Still in time: the hand-over values are gathered when the lookup's answer arrives, just
    // before the code request goes out.
    page.RegisterForm.controls.user_password.setValue('pista99');
    http.expectOne(numberLookup + '9111111111').flush({ records: 'null' });
    // Typed after the code request went out: not part of this pass's hand-over.
    page.RegisterForm.controls.user_password.setValue('late');
    http.expectOne('/api/registerApi/registertemporary.php').flush('');
    expect(holder.take()?.password).toBe('pista99');
  });

  it('goes back to the sign-in page by the link and the hardware back button', () => {
    const page = openPage();
    page.goSignin();
    pressHardwareBack();
    // Comparing the whole call list also proves that each way back moves exactly once.
    expect(moves.rootMove.mock.calls).toEqual([['login'], ['login']]);
  });

  it('switches the password between masked and plain', () => {
    const page = openPage();
    expect(page.passwordShown()).toBe(false);
    page.hideShowPassword();
    expect(page.passwordShown()).toBe(true);
  });
});
