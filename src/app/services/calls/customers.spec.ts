/*
 * Checks how the number lookup's answer becomes either 'none', a list of rows, or no value at all.
 * The request goes through the real gateway, and the testing controller supplies the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CustomerCalls } from './customers';

describe('accounts of a mobile number', () => {
  const asha = { id: 101, mobile_number: 9876543210, email: 'asha@example.com', otp: 4321 };
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The expected column lists the emissions: `[[asha]]` is one emission holding one row, while
  // `[]` means the stream completed silently. So an empty list of rows is not reported as 'none'.
  it.each([
    ['"null" records as no account', { records: 'null' }, ['none']],
    ['the rows when the first is a customer row', { records: [asha] }, [[asha]]],
    ['nothing for no rows', { records: [] }, []],
    ['nothing when the first row is not a record', { records: [null, asha] }, []],
    ['nothing for the bare text "null"', null, []],
  ])('gives %s', (_case, answer, expected) => {
    const given: unknown[] = [];
    TestBed.inject(CustomerCalls)
      .accountsByNumber('9876543210')
      .subscribe((accounts) => given.push(accounts));
    http.expectOne('/api/signinUser/getuserdetailbynum.php?number=9876543210').flush(answer);
    expect(given).toEqual(expected);
  });
});
