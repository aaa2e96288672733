/*
 * Checks how `OrderStart` fetches the server order id and the customer's contact, against a fake
 * HTTP backend and a fake store. Each test calls a method, answers the request it made, and then
 * reads the signals; for the order id, the store's contents are read as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { fakeStoreEngine, openStore, settle } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { serverOrderIdKey } from '../orders/order-rules';
import { OrderStart } from './order-start';

describe('what the cart reads for the payment', () => {
  let http: HttpTestingController;
  let engine: ReturnType<typeof fakeStoreEngine>;
  let start: OrderStart;

  // The customer id 101 put into the store here is the one the contact request carries in its
  // address below.
  beforeEach(async () => {
    engine = fakeStoreEngine({ userId: 101 });
    http = pageTestBed({}, { store: engine, providers: [OrderStart] }).http;
    await openStore();
    start = TestBed.inject(OrderStart);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it.each([
    ['keeps a new server order id on the page and in the store', { records: [{ order_id: 5521 }] }, 5521],
    ['keeps nothing of an answer without one', { records: [{ order_id: '' }] }, undefined],
    ['keeps nothing of an answer without rows', { records: 'null' }, undefined],
  ])('%s', async (_case, answer, kept) => {
    start.getOrderId();
    http.expectOne('/api/orderpayment/makeorderid.php').flush(answer);
    await settle();
    // The signal and the stored value are compared together, so an id kept in one place but not
    // the other fails.
    expect([start.orderId(), engine.values.get(serverOrderIdKey)]).toEqual([kept, kept]);
  });

  it('keeps the order id on the page when the store cannot keep it', async () => {
    // With writes failing, the id must still reach the signal, so the page's copy cannot depend on
    // a successful write.
    engine.failWrites = true;
    start.getOrderId();
    http.expectOne('/api/orderpayment/makeorderid.php').flush({ records: [{ order_id: 5521 }] });
    await settle();
    expect(start.orderId()).toBe(5521);
  });

  it('reads the contact of the signed-in customer for the checkout', () => {
    start.getuserDetails();
    http
      .expectOne('/api/accountdetails/getaccountdetails.php?user_id=101')
      .flush({ records: [{ mobile_number: 9876543210, cust_email: 'asha@example.com' }] });
    expect([start.usermobileno(), start.userEmail()]).toEqual([9876543210, 'asha@example.com']);
  });
});
