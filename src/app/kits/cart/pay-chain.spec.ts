/*
 * Drives the chain through Angular's HTTP testing backend, with the checkout, alerts, device store
 * and page reload replaced by fakes. A test taps with a ready cart, answers the order post, the
 * gateway order and the gateway id read in turn, then ends the pending checkout by hand. Tapping
 * the same chain again shows whether "PAY" is free or still held. Where an answer leads into
 * promises, such as the payment record or an alert, `settle()` is awaited before the result is
 * checked. Each request has to be claimed by its test, because `http.verify()` runs after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeStoreEngine, fakeAlerts, fakeStoreEngine, openStore, provideFakeStore, settle } from '../../../testing/fakes';
import { readyCart } from '../../../testing/pay-values';
import { Checkout, CheckoutOptions, CheckoutOutcome } from '../../services/checkout/checkout';
import { paymentReportsKey } from '../../services/device-store.service';
import { Moves } from '../../services/moves.service';
import { PaymentReport } from '../../services/payment-report-rules';
import { CheckoutValues, PayValues } from './order-placement';
import { PayChain } from './pay-chain';

const orderUrl = '/api/checkout/postallorderdata.php';
const gatewayUrl = '/api/orderpayment/getserverrazorpayid.php';
/**
 * A string is compared with the whole address including its query, so claiming this request also
 * proves that the read asks for server order id 5521.
 */
const gatewayIdUrl = '/api/orderpayment/getrazorpayorderids.php?order_id=5521';

/** The checkout, faked: each opening waits until the test ends it. */
function fakeCheckout() {
  // Openings are listed in call order, so a second attempt in one test is `openings[1]`. The
  // promise callback runs at once, so an entry exists as soon as `open` is called.
  const openings: Array<{ options: CheckoutOptions; end: (outcome: CheckoutOutcome) => void; fail: () => void }> = [];
  const open = vi.fn(
    (options: CheckoutOptions) =>
      new Promise<CheckoutOutcome>((end, fail) => openings.push({ options, end, fail: () => fail(new Error('sheet failed to load')) })),
  );
  return { openings, open };
}

describe('the chain of "PAY"', () => {
  let http: HttpTestingController;
  let chain: PayChain;
  let checkout: ReturnType<typeof fakeCheckout>;
  let fullReload: ReturnType<typeof vi.fn>;
  let atCheckout: CheckoutValues;
  let engine: FakeStoreEngine;
  let alerts: ReturnType<typeof fakeAlerts>;

  // Everything is built anew for each test, because tests reassign `atCheckout`, make store writes
  // fail and count the calls of the mocks.
  beforeEach(async () => {
    checkout = fakeCheckout();
    // The id 101 stored here is the one expected as `user_id` in the order body and as `userId` in
    // the payment record.
    engine = fakeStoreEngine({ userId: 101 });
    alerts = fakeAlerts();
    fullReload = vi.fn();
    atCheckout = { orderrewardPoint: 76, userEmail: 'asha@example.com', usermobileno: 9876543210 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeStore(engine),
        alerts.provider,
        { provide: Moves, useValue: { fullReload } },
        { provide: Checkout, useValue: { open: checkout.open } },
        PayChain,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    chain = TestBed.inject(PayChain);
    await openStore();
  });

  // `verify` fails a test that leaves a request unclaimed, which is how a surplus order post shows
  // up. Real timers come back here even when the test that fakes the date fails halfway.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The second argument reads the variable when it is called, not at the tap, so a test can
  // replace `atCheckout` while the chain runs and see which moment counts.
  const tap = (changes: Partial<PayValues> = {}) => chain.pay(readyCart(changes), () => atCheckout);

  /** Answers the three requests of one chain; the checkout then opens. */
  async function answerSteps(gatewayOrderId = 'order_Dm4') {
    // The order of these lines matters: a request exists only once the one before it is answered,
    // so claiming the second before flushing the first would fail.
    http.expectOne(orderUrl).flush('{"success":true,"msg":"Order placed."}');
    http.expectOne(gatewayUrl).flush('{"success":true}');
    http.expectOne(gatewayIdUrl).flush({ records: [{ razorpay_order_id: gatewayOrderId }] });
    await settle();
  }

  it('sends the order, then the gateway order, then reads its id, each after the answer before, and opens the checkout', async () => {
    // Only `Date` is faked, so real timers still run for whatever awaits them. The fixed date and
    // random value pin the client order number, which lets the body be compared as exact text.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T19:10:00Z'));
    vi.spyOn(Math, 'random').mockReturnValue(0.412);
    expect(tap({ toPayFigure: '785', consumePointval: '15' })).toEqual({ kind: 'pay' });
    expect(chain.busy()).toBe(true);

    const order = http.expectOne(orderUrl);
    expect(order.request.method).toBe('POST');
    // Comparing text instead of a parsed object also fixes the key order and the JSON types:
    // `totalPrice` and `consumepoint` stay strings, while `subtotal` and `user_id` are numbers.
    expect(order.request.body).toBe(
      '{"user_id":101,"orderId":"QVT20261228511","shippingCharges":40,"delivery_date":"2026-12-30","subtotal":760,' +
        '"totalPrice":"785","addressId":1,"discount_veg":0,"discount_bak":0,"applied_bak_coupon_price":0,"percent":0,' +
        '"delivery_method":"delivery","choosestoreAdd":"","consumepoint":"15"}',
    );
    // An empty match proves the sequence: the gateway order is not requested while the order post
    // is still unanswered.
    expect(http.match(gatewayUrl)).toEqual([]);
    order.flush('{"success":true,"msg":"Order placed."}');

    const gateway = http.expectOne(gatewayUrl);
    expect(gateway.request.body).toBe('{"amount":"785","currency":"INR","order_id":5521,"receipt":"rcptid_5521"}');
    expect(http.match(gatewayIdUrl)).toEqual([]);
    // An empty body is enough here, because `createorderId` takes the first answer without looking
    // at what it says.
    gateway.flush('');

    const gatewayId = http.expectOne(gatewayIdUrl);
    expect(gatewayId.request.method).toBe('GET');
    expect(checkout.open).not.toHaveBeenCalled();
    gatewayId.flush({ records: [{ razorpay_order_id: 'order_Dm4' }] });
    // The id has arrived, but the checkout opens only after the promise that records the attempt
    // has resolved.
    await settle();

    expect(checkout.open).toHaveBeenCalledTimes(1);
    // The bill of "785" becomes the amount 78500, which is 785 times 100, and the gateway's id is
    // passed on as `order_id`.
    expect(checkout.openings[0].options).toMatchObject({ amount: 78500, order_id: 'order_Dm4', image: '/12.png' });
  });

  // Both outcomes reload with the same five pairs in the same order; only the payment id and the
  // status differ.
  it.each<[string, CheckoutOutcome, string[][]]>([
    [
      'a paid order',
      { kind: 'success', paymentId: 'pay_demo_A1' },
      [
        ['payment_id', 'pay_demo_A1'],
        ['payment_status', 'Credit'],
        ['rewardpoint', '80'],
        ['date', '2026-12-29'],
        ['consumePoint', '0'],
      ],
    ],
    [
      'a failed payment',
      { kind: 'failure', paymentId: 'pay_demo_F2', metadata: { payment_id: 'pay_demo_F2' } },
      [
        ['payment_id', 'pay_demo_F2'],
        ['payment_status', 'Failed'],
        ['rewardpoint', '80'],
        ['date', '2026-12-29'],
        ['consumePoint', '0'],
      ],
    ],
  ])('reloads the app at the payment result after %s, with the points earned as the bill stands then', async (_case, outcome, query) => {
    // The delivery date moves to 2 January while the expected `date` stays 2026-12-29, because the
    // query takes `formattednextDate` and not `deliveryDate`.
    tap({ deliveryDate: '2027-01-02' });
    // The bill changed while the steps ran; the points follow it up to the checkout's opening.
    atCheckout = { ...atCheckout, orderrewardPoint: 80 };
    await answerSteps();
    // This change comes too late: the checkout values were read once when the opening was
    // prepared, so the query has to carry 80 and not 99.
    atCheckout = { ...atCheckout, orderrewardPoint: 99 };
    checkout.openings[0].end(outcome);
    await settle();
    expect(fullReload).toHaveBeenCalledWith('thankyou', query);
  });

  it('reads the points earned and the prefill when the checkout opens', async () => {
    tap();
    http.expectOne(orderUrl).flush('');
    http.expectOne(gatewayUrl).flush('');
    // The values change after two of the three answers, just before the last one leads to the
    // opening, so both the prefill and the points must show the late ones.
    atCheckout = { orderrewardPoint: 12, userEmail: 'late@example.com', usermobileno: '9000000001' };
    http.expectOne(gatewayIdUrl).flush({ records: [{ razorpay_order_id: 'order_Dm4' }] });
    await settle();
    expect(checkout.openings[0].options.prefill).toEqual({ email: 'late@example.com', contact: '9000000001' });
    checkout.openings[0].end({ kind: 'success', paymentId: 'pay_1' });
    await settle();
    expect(fullReload.mock.calls[0][1]).toContainEqual(['rewardpoint', '12']);
  });

  it('stays inert once a payment reloads the app, while the page ends', async () => {
    tap();
    await answerSteps();
    checkout.openings[0].end({ kind: 'success', paymentId: 'pay_1' });
    await settle();
    // After a reload the chain continues into `NEVER`, so it does not complete and `busy` stays
    // true. Completing instead would let a tap place a second order before the page is gone.
    expect(chain.busy()).toBe(true);
    expect(tap()).toEqual({ kind: 'held' });
  });

  it('places one order however fast "PAY" is tapped while the chain runs', async () => {
    // The five taps run without a pause between them, so `busy` must already be true when the
    // first `pay` returns.
    const taps = [tap(), tap(), tap(), tap(), tap()];
    expect(taps.map((result) => result.kind)).toEqual(['pay', 'held', 'held', 'held', 'held']);
    // `expectOne` inside this helper fails on two matching requests, so it also proves that the
    // five taps posted a single order.
    await answerSteps();
    expect(tap().kind).toBe('held');
    expect(checkout.open).toHaveBeenCalledTimes(1);
    checkout.openings[0].end({ kind: 'dismissed' });
    await settle();
  });

  it('leaves the customer on the cart when the checkout closes, and a later tap places a new order with a new number', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.1);
    tap();
    const firstOrder = http.expectOne(orderUrl);
    const first = JSON.parse(firstOrder.request.body);
    firstOrder.flush('');
    http.expectOne(gatewayUrl).flush('');
    http.expectOne(gatewayIdUrl).flush({ records: [{ razorpay_order_id: 'order_Dm4' }] });
    await settle();
    checkout.openings[0].end({ kind: 'dismissed' });
    await settle();
    expect(fullReload).not.toHaveBeenCalled();
    expect(chain.busy()).toBe(false);

    // Another random value gives the second attempt another client order number, even if both taps
    // fall within the same moment.
    random.mockReturnValue(0.7);
    expect(tap().kind).toBe('pay');
    const secondOrder = http.expectOne(orderUrl);
    expect(JSON.parse(secondOrder.request.body).orderId).not.toBe(first.orderId);
    secondOrder.flush('');
    const secondGateway = http.expectOne(gatewayUrl);
    // Only the client order number is renewed; the gateway order still names server order id 5521,
    // which comes from the cart values.
    expect(JSON.parse(secondGateway.request.body).order_id).toBe(5521);
    secondGateway.flush('');
    // The text 'null' is not an array, so no id is found and the chain ends without a second
    // checkout.
    http.expectOne(gatewayIdUrl).flush({ records: 'null' });
  });

  // Each case answers the steps before the failing one, so the chain stops exactly where its name
  // says. The last two get a successful answer without a usable id, which ends the chain through
  // `EMPTY` instead of an error.
  it.each<[string, (http: HttpTestingController) => void]>([
    ['the order post fails', (http) => http.expectOne(orderUrl).error(new ProgressEvent('error'))],
    [
      'the gateway order request fails',
      (http) => {
        http.expectOne(orderUrl).flush('');
        http.expectOne(gatewayUrl).flush('', { status: 500, statusText: 'Server Error' });
      },
    ],
    [
      'the gateway order id read fails',
      (http) => {
        http.expectOne(orderUrl).flush('');
        http.expectOne(gatewayUrl).flush('');
        http.expectOne(gatewayIdUrl).flush('', { status: 500, statusText: 'Server Error' });
      },
    ],
    [
      'no gateway order is found',
      (http) => {
        http.expectOne(orderUrl).flush('');
        http.expectOne(gatewayUrl).flush('');
        http.expectOne(gatewayIdUrl).flush({ records: [] });
      },
    ],
    [
      'the gateway order has no id',
      (http) => {
        http.expectOne(orderUrl).flush('');
        http.expectOne(gatewayUrl).flush('');
        http.expectOne(gatewayIdUrl).flush({ records: [{ razorpay_order_id: null }] });
      },
    ],
  ])('stops without a word when %s, and "PAY" works again', async (_case, failStep) => {
    tap();
    failStep(http);
    await settle();
    expect(checkout.open).not.toHaveBeenCalled();
    expect(chain.busy()).toBe(false);
    tap();
    // Claiming the request is the check: it exists only if the second tap was let through. It
    // needs no answer, since a claimed request no longer counts as open.
    http.expectOne(orderUrl);
  });

  // A rejected opening gives no outcome, so there is nothing to hand over and no reload, and the
  // chain ends like any failed step.
  it('frees "PAY" again when the checkout cannot open', async () => {
    tap();
    await answerSteps();
    checkout.openings[0].fail();
    await settle();
    expect([chain.busy(), fullReload.mock.calls.length]).toEqual([false, 0]);
  });

  // Reads the stored list straight from the engine, so it shows what was really kept. A key not
  // yet written counts as an empty list.
  const reports = () => (engine.values.get(paymentReportsKey) ?? []) as PaymentReport[];

  // The boolean false and the text "false" both refuse the order. The shop's message is followed
  // by the sentence about the charge, and a general message stands in when there is none.
  it.each<[string, string, string]>([
    ['success false', '{"success":false,"msg":"Order not placed."}', 'Order not placed. Nothing has been charged.'],
    ['success "false"', '{"success":"false","msg":"Below the minimum order."}', 'Below the minimum order. Nothing has been charged.'],
    ['no message', '{"success":false}', 'The shop could not take this order. Nothing has been charged.'],
  ])('ends at a refused order (%s) with a message, before any gateway step, and "PAY" works again', async (_case, answer, message) => {
    tap();
    http.expectOne(orderUrl).flush(answer);
    await settle();
    expect(http.match(gatewayUrl)).toEqual([]);
    expect(checkout.open).not.toHaveBeenCalled();
    expect(alerts.shown.map((alert) => [alert.options.message, alert.presented])).toEqual([[message, true]]);
    expect(reports()).toEqual([]);
    expect(chain.busy()).toBe(false);
    tap();
    http.expectOne(orderUrl);
  });

  // Only an explicit refusal stops the chain: an empty, broken or unexpected answer, even a
  // `success` of 0, goes on to the gateway. The empty `records` then end each case before a
  // checkout.
  it.each(['', '{}', 'null', '{"records": [{"id": 1,', '{"success":true}', '{"success":0}', '"Order placed"'])(
    'goes on at an order answer that refuses nothing: %j',
    async (answer) => {
      tap();
      http.expectOne(orderUrl).flush(answer);
      http.expectOne(gatewayUrl).flush('');
      http.expectOne(gatewayIdUrl).flush({ records: [] });
      await settle();
      expect(alerts.shown).toEqual([]);
    },
  );

  it('records the checkout before it opens and its outcome before the reload; a closed checkout is forgotten', async () => {
    tap({ toPayFigure: '785' });
    await answerSteps();
    expect(reports()).toEqual([expect.objectContaining({ serverOrderId: 5521, userId: 101, amount: '785' })]);
    // While the checkout is open the record has no outcome yet; `handOver` is added only after a
    // paid or failed payment.
    expect(reports()[0].handOver).toBeUndefined();
    checkout.openings[0].end({ kind: 'dismissed' });
    await settle();
    expect(reports()).toEqual([]);

    tap({ toPayFigure: '785' });
    await answerSteps();
    // The check runs inside the reload call, so it sees the store at that very moment: the outcome
    // must have been written before the page goes.
    fullReload.mockImplementation(() => expect(reports()[0].handOver).toMatchObject({ payment_id: 'pay_9', payment_status: 'Credit' }));
    checkout.openings[1].end({ kind: 'success', paymentId: 'pay_9' });
    await settle();
    expect(fullReload).toHaveBeenCalledTimes(1);
    expect(reports()[0]).toMatchObject({
      handOver: { payment_id: 'pay_9', payment_status: 'Credit', rewardpoint: '76', date: '2026-12-29', consumePoint: '0' },
      status: { answered: false },
      points: { answered: false },
    });
  });

  it('opens no checkout that the device cannot record', async () => {
    tap();
    // Writes start to fail after the tap but before the attempt is recorded, so the three requests
    // still run and the chain stops just short of the checkout.
    engine.failWrites = true;
    await answerSteps();
    expect(checkout.open).not.toHaveBeenCalled();
    expect(chain.busy()).toBe(false);
  });

  // No request is claimed in these cases, so `http.verify()` afterwards is what proves that
  // nothing was posted.
  it.each<[string, Partial<PayValues>]>([
    ['below the minimum', { subtotalAmount: 100 }],
    ['without a method', { selectedDeliveryMethod: undefined }],
    ['before the discount summary', { toPayFigure: '' }],
    ['before the server order id', { orderId: undefined }],
  ])('posts nothing %s', async (_case, changes) => {
    tap(changes);
    await settle();
    expect(chain.busy()).toBe(false);
  });
});
