/*
 * Checks CartPicks against a fake HTTP backend: each case calls a method, answers the request it
 * sent at its exact URL, and reads the signals afterwards. The whole set of cart parts is provided
 * because an added add-on also makes CartTotals read the cart. A follow-up request is sent only
 * once the answer before it has been flushed, so the order of the flushes matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { openStore, settle } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { cartParts } from './cart-parts';
import { CartPicks } from './cart-picks';

const chosenRead = '/api/checkout/discountproduct.php?userid=101';
const gift = { id: 4, main_cat_id: 2, image_path: 'g.png', name: 'Peda', price: '0' };

describe('the add-ons and the free gift', () => {
  let http: HttpTestingController;
  let picks: CartPicks;

  beforeEach(async () => {
    http = pageTestBed({}, { store: { userId: 101 }, providers: cartParts }).http;
    await openStore();
    picks = TestBed.inject(CartPicks);
  });
  // Fails a case that left a request unanswered, so a stray request is caught even where no line
  // looks for it.
  afterEach(() => http.verify());

  // Only the number 0 means no gift. The text 'null' becomes an empty list, which still counts as
  // chosen because giftChosen compares with 0 alone.
  it.each([
    [{ records: 0 }, 0, false],
    [{ records: [{ id: 9, name: 'Barfi', price: '0' }] }, [{ id: 9, name: 'Barfi', price: '0' }], true],
    [{ records: 'null' }, [], true],
  ])('the chosen-gift answer %j keeps %j, and a gift counts as chosen: %s', async (answer, kept, chosen) => {
    picks.loaddiscountproCart();
    http.expectOne(chosenRead).flush(answer);
    expect([picks.gerdiscountcartItem(), picks.giftChosen()]).toEqual([kept, chosen]);
  });

  it('chooses a gift only while none is chosen, and reads the chosen gift after a JSON answer', async () => {
    picks.addDiscountedPro(gift);
    // The signal starts as [] and not 0, so before the first read giftChosen() is true and the tap
    // returns without sending.
    expect(http.match(() => true)).toEqual([]);

    picks.loaddiscountproCart();
    http.expectOne(chosenRead).flush({ records: 0 });
    picks.addDiscountedPro(gift);
    http.expectOne('/api/checkout/addtodiscountproduct.php').flush('<b>Warning</b>');
    // Text that does not parse as JSON triggers no new read. The signal stays 0, so the next tap
    // can send again.
    expect(http.match(chosenRead)).toEqual([]);

    picks.addDiscountedPro(gift);
    http.expectOne('/api/checkout/addtodiscountproduct.php').flush('{"msg":"Added"}');
    // The list is emptied before the new answer arrives, which already blocks a second "Add" in
    // the meantime.
    expect(picks.gerdiscountcartItem()).toEqual([]);
    http.expectOne(chosenRead).flush({ records: [{ id: 4, name: 'Peda', price: '0' }] });
    expect(picks.chosenGifts()).toEqual([{ id: 4, name: 'Peda', price: '0' }]);
  });

  it('counts no gift as chosen after the trash icon, whatever the answer', () => {
    picks.deleteProduct({ id: 4, name: 'Peda', price: '0' });
    // The answer is not JSON on purpose: unlike "Add", the removal does not depend on parsing it.
    http.expectOne('/api/checkout/deletediscountpro.php?user_id=101&discountproid=4').flush('not json');
    expect(picks.gerdiscountcartItem()).toBe(0);
  });

  it('reads the cart again after an added add-on, and hides the add-ons only for a bakery count of 0', async () => {
    picks.CartAddOnItem({ id: 12, main_cat_id: 3, main_image_path: 'a.png', product_name: 'Candles', product_price: '30' });
    http.expectOne('/api/checkout/postaddondata.php').flush('{"msg":"Added"}');
    await settle();
    // No address is chosen, so the read carries no pincode; its answer then sets off the discount
    // summary.
    http.expectOne('/api/checkout/getcartItem.php?userid=101').flush({ records: 'null' });
    await settle();
    http.expectOne('/api/checkout/getalldiscountdata.php?user_id=101').flush({ records: [] });

    // The count is still undefined here, which is not zero, so the add-ons show; the text '0'
    // below does count as zero.
    expect(picks.showsAddOns()).toBe(true);
    picks.countCart();
    http.expectOne('/api/checkout/cartcountuseridcatid.php?userid=101&maincatid=3').flush({ records: '0' });
    expect(picks.showsAddOns()).toBe(false);
  });
});
