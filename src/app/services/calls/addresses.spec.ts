/*
 * Pins the exact requests that the address and account calls send, with Angular's HTTP testing
 * backend and a fake device store in place of the real ones. One table of customer calls runs
 * twice: with a readable store the request has to wait for the id, and with a failing store
 * nothing may leave. Deleting by id is tested apart, since it does not ask the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { fakeStoreEngine, openStore, provideFakeStore, settle } from '../../../testing/fakes';
import { AddressCalls } from './addresses';

const fields = {
  name: 'Asha',
  email: null,
  phoneno: 9876543210,
  country: '',
  state: '31',
  city: '1117',
  address: '12 Tilak Road',
  pincode: '411030',
};

describe('address and account calls', () => {
  let http: HttpTestingController;

  // The id starts with a zero on purpose: turned into a number it would go out as 101, and the
  // expected addresses would not match.
  function setUp(engine = fakeStoreEngine({ userId: '0101' })) {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(engine)] });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AddressCalls);
  }

  afterEach(() => http.verify());

  const customerCalls: Array<[string, (calls: AddressCalls) => Observable<unknown>, string, string | null]> = [
    ['the saved addresses', (calls) => calls.savedAddresses(), '/api/useraddress/getuseraddress.php?user_id=0101', null],
    ['the address count', (calls) => calls.addressCount(), '/api/useraddress/getaddresscount.php?user_id=0101', null],
    [
      'the account details save',
      (calls) => calls.updateAccountDetails(fields),
      '/api/accountdetails/updateuserdata.php',
      '{"user_id":"0101","user_name":"Asha","user_email":null,"phone_number":9876543210,"country":"","state":"31","city":"1117","street_address":"12 Tilak Road","pincode":"411030"}',
    ],
  ];

  it.each(customerCalls)('%s waits for the store and sends the customer id as stored', async (_call, call, url, body) => {
    const calls = setUp();
    call(calls).subscribe();
    // Nothing has settled yet, so a request here would have left without waiting for the id.
    http.expectNone(() => true);
    await settle();
    const request = http.expectOne(url);
    // The body is compared as text, so key order and JSON types count: the null email stays null
    // and the phone number stays unquoted.
    expect(request.request.body).toBe(body);
  });

  it.each(customerCalls)('%s sends nothing when the store cannot be read', async (_call, call) => {
    const engine = fakeStoreEngine();
    engine.entries.mockRejectedValue(new Error('store closed'));
    engine.get.mockRejectedValue(new Error('store closed'));
    const calls = setUp(engine);
    await openStore();
    call(calls).subscribe();
    await settle();
    http.expectNone(() => true);
  });

  it('deletes an address by its id alone and gives the answer as parsed', () => {
    const answers: unknown[] = [];
    setUp()
      .deleteById(7)
      .subscribe((answer) => answers.push(answer));
    // No settling is needed, because this call goes straight to the backend when subscribed.
    http.expectOne('/api/useraddress/deleteaddressbyid.php?addressid=7').flush({ success: true });
    expect(answers).toEqual([{ success: true }]);
  });
});
