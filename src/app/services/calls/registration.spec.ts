/*
 * Checks which backend endpoint each registration status leads to, and the exact text of the
 * bodies sent. A call goes from RegistrationCalls through the real Backend into Angular's testing
 * HTTP client, which holds the request for the test to inspect. The status guard is a plain
 * function and is tested without a request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { RegistrationCalls, RegistrationStatus, isRegistrationStatus } from './registration';

describe('registration calls', () => {
  let http: HttpTestingController;
  let calls: RegistrationCalls;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    calls = TestBed.inject(RegistrationCalls);
  });

  // Fails a test that leaves a request unexpected, so a call that sent a second one would be
  // noticed.
  afterEach(() => http.verify());

  it.each<[RegistrationStatus, string, string]>([
    ['old', '/api/registerApi/getdetailsbyno.php', '/api/registerApi/updateuserdata.php'],
    ['new', '/api/registerApi/gettempdetailbynumber.php', '/api/registerApi/register.php'],
  ])('a registration of status "%s" reads its code at %s and sends its account to %s', (status, lookup, account) => {
    calls.storedCode(status, '9000000000').subscribe();
    // The number has to travel in the query, since the expected address includes it.
    http.expectOne(`${lookup}?number=9000000000`);
    calls.account(status, { mobile_number: '9000000000', email: 'meera@example.com', password: 'kaju1234' }).subscribe();
    // The body is compared as JSON text, so the order of the keys counts as well as their values.
    expect(http.expectOne(account).request.body).toBe('{"mobile_number":"9000000000","email":"meera@example.com","password":"kaju1234"}');
  });

  // "toString" and "constructor" are inherited by every plain object, so a guard written as a key
  // lookup with `in` would let them through.
  it.each([
    ['old', true],
    ['new', true],
    ['', false],
    ['OLD', false],
    ['toString', false],
    ['constructor', false],
  ])('takes "%s" as a registration status: %j', (value, taken) => {
    expect(isRegistrationStatus(value)).toBe(taken);
  });

  // Without an address the `email` key is left out altogether, not sent as null or as empty text.
  it.each([
    ['with the address', 'asha@example.com', '{"email":"asha@example.com","password":"new1","confirm_pass":"new2"}'],
    ['without an address', undefined, '{"password":"new1","confirm_pass":"new2"}'],
  ])('sends a password reset %s', (_case, email, body) => {
    calls.resetPassword(email, 'new1', 'new2').subscribe();
    expect(http.expectOne('/api/forgetpasspage/resetpassword.php').request.body).toBe(body);
  });
});
