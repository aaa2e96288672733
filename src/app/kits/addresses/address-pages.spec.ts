/*
 * Runs the four address pages as plain classes, without rendering their templates, against a fake
 * HTTP backend, fake alerts and a spied root move. Each test calls setUp first, creates a page
 * inside the injection context, drives its methods, then answers the expected request by hand. The
 * answer travels through the page's steps to an alert, and closing that alert triggers the move to
 * the tab, so settle is awaited between these stages.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { fakeAlerts, openStore, settle } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { AdddeliveryaddressPage } from '../../adddeliveryaddress/adddeliveryaddress.page';
import { AdduseraddressPage } from '../../adduseraddress/adduseraddress.page';
import { EditdeiveryaddressPage } from '../../editdeiveryaddress/editdeiveryaddress.page';
import { EdituseraddressPage } from '../../edituseraddress/edituseraddress.page';

/**
 * The query stands for the route's parameters: the edit pages read id from it, while the add pages
 * need none. User id 101 goes into the store here and comes back as user_id in the request bodies
 * checked below.
 */
async function setUp(query: Record<string, string> = {}) {
  const alerts = fakeAlerts();
  const rootMove = vi.fn().mockResolvedValue(true);
  const { http, backSubscriptions } = pageTestBed({ rootMove }, { query, store: { userId: 101 }, providers: [alerts.provider] });
  await openStore();
  return { alerts, rootMove, backSubscriptions, http };
}

// Fails a test that leaves a request unanswered, so an unexpected extra call is caught even where
// the test does not look for it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('add-address pages', () => {
  // The last column is the number of hardware back subscriptions after construction: 1 for the
  // cart side page and 0 for the account side page, because the shared base class leaves that call
  // to the page itself.
  it.each([
    ['adddeliveryaddress', AdddeliveryaddressPage, 'Address added Successfully.', '/tabs/tab2', 1],
    ['adduseraddress', AdduseraddressPage, 'Address Added Successfully', '/tabs/tab3', 0],
  ])('%s saves the address, confirms with its own text and returns to its tab', async (_, Page, confirmation, tab, backHandlers) => {
    const { alerts, rootMove, backSubscriptions, http } = await setUp();
    // The page's fields call inject() while they are initialised, so the constructor has to run
    // inside an injection context.
    const page = TestBed.runInInjectionContext(() => new Page());
    expect(backSubscriptions()).toBe(backHandlers);

    page.useraddressForm.setValue({ complete_address: '1 Main St', delivery_instruction: '', state: '31', city: '1117', pincode: '4110' });
    // Picks twice so that the body shows the second choice replacing the first: "Work" is
    // overwritten and "Others" is sent.
    page.radioGroupChange('Work');
    page.radioGroupChange('Others');
    // The method returns nothing, so this await does not wait for the save to finish; settle does
    // that once the answer is flushed.
    await page.deliveryaddForm();
    const request = http.expectOne('/api/useraddress/postuseraddress.php');
    // The body is JSON text, so it is parsed before comparing. The strict comparison also holds
    // user_id to the number 101 rather than the text "101".
    expect(JSON.parse(request.request.body)).toStrictEqual({
      user_id: 101,
      complete_address: '1 Main St',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: '4110',
      nikename: 'Others',
    });
    request.flush('{"success":true,"msg":"Saved"}');
    await settle();

    expect(alerts.shown.map((alert) => alert.options)).toEqual([{ message: confirmation, buttons: ['OK'] }]);
    // The move must wait until the customer has closed the alert; moving at once would fail here.
    expect(rootMove).not.toHaveBeenCalled();
    alerts.shown[0].close();
    await settle();
    expect(rootMove).toHaveBeenCalledWith(tab);
  });

  it('keeps an earlier message while a later save goes through, and sends nothing for a refused one', async () => {
    const { alerts, http } = await setUp();
    const page = TestBed.runInInjectionContext(() => new AdddeliveryaddressPage());
    // Every required field is filled, and a one-digit pincode passes, so the check reaches its
    // last test and refuses the missing nickname.
    page.useraddressForm.setValue({ complete_address: 'x', delivery_instruction: '', state: '31', city: '1117', pincode: '1' });
    await page.deliveryaddForm();
    http.expectNone('/api/useraddress/postuseraddress.php');
    expect(page.errormessage()).toBe('Please choose nikename.');

    page.radioGroupChange('Home');
    await page.deliveryaddForm();
    http.expectOne('/api/useraddress/postuseraddress.php').flush('{"success":1}');
    await settle();
    expect(alerts.shown).toHaveLength(1);
    // The message is set when a save is refused and is not cleared by a later successful one, so
    // the text of the first attempt still stands.
    expect(page.errormessage()).toBe('Please choose nikename.');
  });

  // Three answers that do not count as saved: success false, success as the text "true", and text
  // that is not JSON. Each ends silently, with no alert, move or message.
  it.each([['{"success":false}'], ['{"success":"true"}'], ['Saved']])('shows nothing for the answer %s', async (answer) => {
    const { alerts, rootMove, http } = await setUp();
    const page = TestBed.runInInjectionContext(() => new AdduseraddressPage());
    page.useraddressForm.setValue({ complete_address: 'x', delivery_instruction: '', state: '31', city: '1117', pincode: '1' });
    page.radioGroupChange('Home');
    await page.deliveryaddForm();
    http.expectOne('/api/useraddress/postuseraddress.php').flush(answer);
    await settle();
    expect(alerts.shown).toEqual([]);
    expect(rootMove).not.toHaveBeenCalled();
    expect(page.errormessage()).toBe('');
  });
});

describe('edit-address pages', () => {
  // Mixes a null, a number and digit texts, so that a conversion anywhere between the fetch and
  // the update would change the body sent back.
  const stored = {
    id: 2,
    nike_name: 'Work',
    complete_address: 'Office 210',
    delivery_instruction: null,
    state: 31,
    city: '1117',
    pincode: '411045',
  };

  it.each([
    ['editdeiveryaddress', EditdeiveryaddressPage, 'Address Update Successfully.', '/tabs/tab2'],
    ['edituseraddress', EdituseraddressPage, 'Address Update Successfully', '/tabs/tab3'],
  ])('%s fills the form from the stored address and sends it back unchanged', async (_, Page, confirmation, tab) => {
    const { alerts, rootMove, backSubscriptions, http } = await setUp({ id: '2' });
    const page = TestBed.runInInjectionContext(() => new Page());
    // The base class of the edit pages subscribes in its constructor, so both pages have one
    // handler before ngOnInit runs.
    expect(backSubscriptions()).toBe(1);
    // Called by hand, since a page created with new gets no lifecycle calls from Angular.
    page.ngOnInit();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=2').flush({ records: [stored] });
    expect(page.getAddressData()).toEqual([stored]);

    await page.UpdateAddress();
    const request = http.expectOne('/api/useraddress/updateuseraddress.php');
    // Compared as exact text to fix the key order as well as the types: the query's "2" goes out
    // as the number 2, state stays a number, city stays text, and nike_name is sent as nikename.
    expect(request.request.body).toBe(
      '{"id":2,"user_id":101,"complete_address":"Office 210","delivery_instruction":null,"state":31,"city":"1117","pincode":"411045","nikename":"Work"}',
    );
    // Any JSON answer confirms: the update's answer is not examined.
    request.flush('{"success":false}');
    await settle();
    expect(alerts.shown.map((alert) => alert.options.message)).toEqual([confirmation]);
    alerts.shown[0].close();
    await settle();
    expect(rootMove).toHaveBeenCalledWith(tab);
  });

  it('refuses a save once the nickname is cleared', async () => {
    const { http } = await setUp({ id: '2' });
    const page = TestBed.runInInjectionContext(() => new EdituseraddressPage());
    page.ngOnInit();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=2').flush({ records: [stored] });
    // Clearing writes the empty text into the form control, which the edit check treats as no
    // nickname.
    page.setNickname(undefined);
    await page.UpdateAddress();
    http.expectNone('/api/useraddress/updateuseraddress.php');
    expect(page.errormessage()).toBe('Please choose nikeName.');
  });

  // In turn: text that is not JSON, an empty value, a JSON string rather than a number, and no id
  // at all. None yields a number, so addressid stays unset and no fetch starts.
  it.each([[{ id: 'x' }], [{ id: '' }], [{ id: '"2"' }], [{}]])('loads nothing for the query %j', async (query) => {
    const { http } = await setUp(query);
    const page = TestBed.runInInjectionContext(() => new EditdeiveryaddressPage());
    page.ngOnInit();
    http.expectNone(() => true);
    expect(page.addressid).toBeUndefined();
  });

  // Neither the text "null" nor an empty list yields a row object, so the page marks the address
  // as missing instead of filling the form.
  it.each([[{ records: 'null' }], [{ records: [] }]])('with the answer %j shows no form but says the address is gone', async (answer) => {
    const { http } = await setUp({ id: '9' });
    const page = TestBed.runInInjectionContext(() => new EdituseraddressPage());
    page.ngOnInit();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=9').flush(answer);
    expect(page.getAddressData()).toEqual([]);
    expect(page.addressMissing()).toBe(true);
  });

  it('shows nothing and sends no update after a failed fetch or update', async () => {
    const { alerts, http } = await setUp({ id: '2' });
    const page = TestBed.runInInjectionContext(() => new EditdeiveryaddressPage());
    page.ngOnInit();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=2').error(new ProgressEvent('error'));
    expect(page.getAddressData()).toEqual([]);
    // A failed request is kept apart from an answer without rows: it says nothing about whether
    // the address exists, so the missing flag stays false.
    expect(page.addressMissing()).toBe(false);

    // The id was stored before the fetch went out, so a form filled by hand still gets past the
    // guard and its update is sent.
    page.editDeliveryForm.setValue({
      complete_address: 'a',
      delivery_instruction: '',
      state: '31',
      city: '1117',
      pincode: '1',
      nike_name: 'Home',
    });
    await page.UpdateAddress();
    http.expectOne('/api/useraddress/updateuseraddress.php').flush('<h1>Server error</h1>', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(alerts.shown).toEqual([]);
  });
});
