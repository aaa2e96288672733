/*
 * Checks the requests that `AddressFormCalls` builds, with Angular's testing backend catching them
 * instead of a network. Each test starts from a fake store that holds customer id 101, opened
 * before the first call because both saves take the id from it. The saves are compared as whole
 * JSON texts, so a changed key order fails just as a changed value does.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { openStore, provideFakeStore } from '../../../testing/fakes';
import { AddressFormCalls } from './addresses.calls';

describe('address page calls', () => {
  const fields = { complete_address: '1 Main St', delivery_instruction: '', state: '31', city: '1117', pincode: '411045' };
  let http: HttpTestingController;
  let calls: AddressFormCalls;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore({ userId: 101 })] });
    http = TestBed.inject(HttpTestingController);
    calls = TestBed.inject(AddressFormCalls);
    await openStore();
  });

  // `expectOne` looks only at its own URL; this fails a test that also sent a request to some
  // other one.
  afterEach(() => http.verify());

  it.each([
    [
      'a new address',
      () => calls.saveAddress(fields, 'Work'),
      '/api/useraddress/postuseraddress.php',
      '{"user_id":101,"complete_address":"1 Main St","delivery_instruction":"","state":"31","city":"1117","pincode":"411045","nikename":"Work"}',
    ],
    [
      'a changed address',
      () => calls.updateAddress(2, { ...fields, nike_name: 'Home' }),
      '/api/useraddress/updateuseraddress.php',
      '{"id":2,"user_id":101,"complete_address":"1 Main St","delivery_instruction":"","state":"31","city":"1117","pincode":"411045","nikename":"Home"}',
    ],
  ])('saves %s with the stored customer id in its place', (_case, save, url, body) => {
    // The post has to leave within this subscribe, since `expectOne` looks for it at once and does
    // not wait for a later answer from the store.
    save().subscribe();
    const request = http.expectOne(url);
    expect([request.request.method, request.request.body]).toEqual(['POST', body]);
  });

  it('fetches one address by its id alone', () => {
    calls.addressById(2).subscribe();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=2');
  });
});
