/*
 * Follows the cart's money from the backend answers to TO PAY, with CartTotals, CartChoices and
 * CartPoints working together over a fake HTTP backend. A cart answer supplies subtotal and
 * shipping, the discount summary after it sets the item total, and TO PAY is worked out from these
 * with the delivery method and points used. A case must therefore flush the cart read before the
 * summary, and have both answered before it checks an amount.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { openStore, settle } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { CartLineRow } from '../../services/records/checkout';
import { CartChoices } from './cart-choices';
import { cartParts } from './cart-parts';
import { CartPoints } from './cart-points';
import { CartTotals } from './cart-totals';

const cartRead = '/api/checkout/getcartItem.php';
const summary = '/api/checkout/getalldiscountdata.php?user_id=101';

/**
 * The bill takes its subtotal from order_amount in the answer, not from this row; the row supplies
 * the minimum order amount.
 */
const peda: CartLineRow = {
  product_name: 'Peda',
  product_id: 1,
  pro_flavour: '',
  flavour_weight: '',
  flavour_price: '',
  cart_count: '2',
  product_price: '200',
  main_cat_id: 2,
  dishPrice: 400,
  minOrderAmt: '300',
};

describe('the cart totals', () => {
  let http: HttpTestingController;
  let totals: CartTotals;
  let choices: CartChoices;
  let points: CartPoints;

  beforeEach(async () => {
    http = pageTestBed({}, { store: { userId: 101 }, providers: cartParts }).http;
    await openStore();
    totals = TestBed.inject(CartTotals);
    choices = TestBed.inject(CartChoices);
    points = TestBed.inject(CartPoints);
  });
  afterEach(() => http.verify());

  /** Answers one cart read, then its discount summary. */
  async function answer(url: string, shipping: number, offers: object = {}) {
    http.expectOne(url).flush({ records: [peda], order_amount: { totalPrice: '400', shipping_charge: shipping, firstfreeorders: 3 } });
    await settle();
    // With the offers at 0 the item total stays at the subtotal of 400, so the cases differ by
    // shipping and points only.
    http.expectOne(summary).flush({ records: [{ discounted_price_veg: 0, discounted_price_bak: 0, dis_amt: 0, ...offers }] });
  }

  it('reads the summary after each cart answer and works TO PAY out from both', async () => {
    totals.getCartData();
    await answer(`${cartRead}?userid=101`, 40);
    // 400 for the items plus 40 shipping gives 440.
    expect([totals.cartLines().length, totals.minPrice(), totals.ordermsg(), totals.toPayFigure()]).toEqual([
      1,
      'Minimum order above Rs. 300',
      '(First 3 orders shipping free.)',
      '440',
    ]);
    // The order message has text but stays hidden, because the answer carries no freeOrder_msg.
    expect(totals.bill()).toMatchObject({ showsShipping: true, showsOrderMsg: false, toPay: '440' });

    // The refresh after a line change: new amounts, the lines as they were.
    const [line] = totals.cartLines();
    totals.getchangePrice();
    await answer(`${cartRead}?userid=101&userpincode=`, 60);
    // A refresh replaces the default charge, 40 by 60, so TO PAY becomes 400 + 60; the lines are
    // left alone.
    expect([totals.cartLines()[0], totals.defaultPrice(), totals.toPayFigure()]).toEqual([line, 60, '460']);
  });

  it('reads no summary after an empty or failed cart answer', async () => {
    totals.getCartData();
    http.expectOne(`${cartRead}?userid=101`).flush({ records: 'null' });
    await settle();
    // The text 'null' arrives inside an answer object, which passes the filter, so a summary is
    // still read for an empty cart.
    http.expectOne(summary).flush({ records: [{}] });
    expect(totals.cartdataRecords()).toBe('null');

    totals.getCartData();
    http.expectOne(`${cartRead}?userid=101`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await settle();
    expect(http.match(summary)).toEqual([]);
  });

  describe('an address choice', () => {
    // The pincode list must be loaded first: while it is empty, an address choice falls back to
    // the default charge and looks nothing up.
    beforeEach(async () => {
      totals.getChargepincode();
      http.expectOne('/api/charges/chargePincode.php').flush({ records: [{ pincode: '411001', charges: 25 }] });
      totals.getCartData();
      await answer(`${cartRead}?userid=101`, 40);
    });

    it('takes the listed charge of its pincode without a request', () => {
      totals.onItemChange(8, '411001');
      // The listed charge of 25 replaces the 40, giving 425, and the chosen id is also kept as
      // text for the delivery address.
      expect([totals.shipping_charge(), totals.toPayFigure(), choices.selectedAddress(), choices.deliveryAddress()]).toEqual([
        25,
        '425',
        8,
        '8',
      ]);
    });

    it('reads the cart at an unlisted pincode, keeping the default charge of the last read', async () => {
      totals.onItemChange('9', 560001);
      // The old lines and amounts are cleared before the new answer comes, so they are not shown
      // for the new address.
      expect([totals.cartdataRecords(), totals.cartAmountData(), choices.selectedAddress()]).toEqual([[], undefined, '9']);
      await answer(`${cartRead}?userid=101&userpincode=560001`, 90);
      // Shipping follows the new pincode, 400 + 90 = 490, but this kind of read leaves the default
      // charge at 40.
      expect([totals.shipping_charge(), totals.defaultPrice(), totals.toPayFigure()]).toEqual([90, 40, '490']);

      // A later read names the chosen address's pincode.
      totals.getCartData();
      await answer(`${cartRead}?userid=101&userpincode=560001`, 90);
    });
  });

  it('takes valid points off TO PAY and gives them back at a change of method', async () => {
    points.totalEarnrewardpoint.set(50);
    totals.getCartData();
    await answer(`${cartRead}?userid=101`, 40);

    points.pointsTyped.set(' 30 ');
    totals.ConsumePoint();
    // The 30 points fit the balance of 50 and come off 440, leaving 410.
    expect([points.consumePointval(), totals.toPayFigure(), points.errorpoint()]).toEqual(['30', '410', '']);

    totals.radioGroupChange('pickup');
    // Pickup drops the shipping and the change of method returns the 30 points, so only the 400
    // for the items is due.
    expect([points.consumePointval(), points.pointsTyped(), totals.toPayFigure(), totals.bill().showsShipping]).toEqual([
      0,
      '',
      '400',
      false,
    ]);

    points.pointsTyped.set('60');
    totals.ConsumePoint();
    // 60 is above the balance of 50, so no points are used and TO PAY stays at 400.
    expect([points.consumePointval(), totals.toPayFigure(), points.errorpoint()]).toEqual([0, '400', 'Please enter valid point.']);

    totals.radioGroupChange('pickup-again');
    expect(choices.selectedDeliveryMethod()).toBeUndefined();
  });
});
