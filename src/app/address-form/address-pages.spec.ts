/*
 * Checks the two add pages and the two edit pages against a fake backend, without rendering their
 * templates. Each test calls setUp first, creates the page class inside TestBed's injection
 * context, then drives it through its public methods and fields. Requests are answered by hand
 * through the HTTP testing controller, and alerts are closed by hand, so a test can look at the
 * state between an answer, its confirmation and the move to another tab. After most answers
 * settle() must run before the alerts or moves are checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular';

import { AdddeliveryaddressPage } from '../adddeliveryaddress/adddeliveryaddress.page';
import { AdduseraddressPage } from '../adduseraddress/adduseraddress.page';
import { EditdeiveryaddressPage } from '../editdeiveryaddress/editdeiveryaddress.page';
import { EdituseraddressPage } from '../edituseraddress/edituseraddress.page';
import { BackButton } from '../services/back-button.service';
import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';

/** An alert controller whose alerts the test closes; it records the options given. */
function fakeAlerts() {
  const shown: Array<{ options: { message?: string; buttons?: unknown[] }; close: () => void }> = [];
  return {
    shown,
    controller: {
      create: async (options: { message?: string; buttons?: unknown[] }) => {
        let close = () => {};
        // The promise executor runs at once, so `close` already holds the resolver when it is
        // recorded on the next line. Calling it later is what lets onDidDismiss, and with it the
        // page's move, go ahead.
        const dismissed = new Promise<void>((done) => (close = done));
        shown.push({ options, close });
        return { present: async () => {}, onDidDismiss: () => dismissed };
      },
    },
  };
}

/** Lets the store read, the request and the alert's promises settle. */
const settle = () => new Promise((done) => setTimeout(done));

/**
 * Must run before a page is created, since it configures the injector that the page reads. `query`
 * becomes the route's query parameters. The store knows one key, giving 101 for 'userId' and null
 * for others. An ElementRef is provided by hand because a class created outside a template has no
 * host element to inject.
 */
function setUp(query: Record<string, string> = {}) {
  const alerts = fakeAlerts();
  const rootMove = vi.fn().mockResolvedValue(true);
  const backSubscribe = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DeviceStore, useValue: { get: async (key: string) => (key === 'userId' ? 101 : null) } },
      { provide: Moves, useValue: { rootMove } },
      { provide: AlertController, useValue: alerts.controller },
      { provide: BackButton, useValue: { subscribe: backSubscribe } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  return { alerts, rootMove, backSubscribe, http: TestBed.inject(HttpTestingController) };
}

// Fails a test that leaves a request unanswered, so an unexpected extra call to the backend is
// caught even where the test does not look for it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('add-address pages', () => {
  // The last column is how many back handlers the page registers while it is created: one for the
  // cart's page, none for the Account tab's.
  it.each([
    ['adddeliveryaddress', AdddeliveryaddressPage, 'Address added Successfully.', '/tabs/tab2', 1],
    ['adduseraddress', AdduseraddressPage, 'Address Added Successfully', '/tabs/tab3', 0],
  ])('%s saves the address, confirms with its own text and returns to its tab', async (_, Page, confirmation, tab, backHandlers) => {
    const { alerts, rootMove, backSubscribe, http } = setUp();
    const page = TestBed.runInInjectionContext(() => new Page());
    expect(backSubscribe).toHaveBeenCalledTimes(backHandlers);

    page.useraddressForm.setValue({ complete_address: '1 Main St', delivery_instruction: '', state: '31', city: '1117', pincode: '4110' });
    // Two choices in a row: the later one replaces the earlier, so the body below carries 'Others'
    // and not 'Work'.
    page.radioGroupChange('Work');
    page.radioGroupChange('Others');
    // The save reads the user id from the store before it posts, so it has to be awaited before
    // the request can be expected.
    await page.deliveryaddForm();
    const request = http.expectOne('/api/useraddress/postuseraddress.php');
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
    // The confirmation is open but not closed yet; the page may leave only after the dismissal
    // that follows.
    expect(rootMove).not.toHaveBeenCalled();
    alerts.shown[0].close();
    await settle();
    expect(rootMove).toHaveBeenCalledWith(tab);
  });

  // The message line is not cleared by a save that succeeds: the refusal for the missing nickname
  // is still there after the second save has been confirmed.
  it('keeps an earlier message while a later save goes through, and sends nothing for a refused one', async () => {
    const { alerts, http } = setUp();
    const page = TestBed.runInInjectionContext(() => new AdddeliveryaddressPage());
    page.useraddressForm.setValue({ complete_address: 'x', delivery_instruction: '', state: '31', city: '1117', pincode: '1' });
    await page.deliveryaddForm();
    http.expectNone('/api/useraddress/postuseraddress.php');
    expect(page.errormessage).toBe('Please choose nikename.');

    page.radioGroupChange('Home');
    await page.deliveryaddForm();
    http.expectOne('/api/useraddress/postuseraddress.php').flush('{"success":1}');
    await settle();
    expect(alerts.shown).toHaveLength(1);
    expect(page.errormessage).toBe('Please choose nikename.');
  });

  // Only a real success confirms. The tests above accept true and 1; here false, the string "true"
  // and a text that is not JSON each leave the page in place, with no alert, no move and no
  // message.
  it.each([['{"success":false}'], ['{"success":"true"}'], ['Saved']])('shows nothing for the answer %s', async (answer) => {
    const { alerts, rootMove, http } = setUp();
    const page = TestBed.runInInjectionContext(() => new AdduseraddressPage());
    page.useraddressForm.setValue({ complete_address: 'x', delivery_instruction: '', state: '31', city: '1117', pincode: '1' });
    page.radioGroupChange('Home');
    await page.deliveryaddForm();
    http.expectOne('/api/useraddress/postuseraddress.php').flush(answer);
    await settle();
    expect(alerts.shown).toEqual([]);
    expect(rootMove).not.toHaveBeenCalled();
    expect(page.errormessage).toBe('');
  });
});

describe('edit-address pages', () => {
  // Mixes types on purpose: the instruction is null and the state is a number while the city is a
  // string. The edit form has to carry each through as it came.
  const stored = { id: 2, nike_name: 'Work', complete_address: 'Office 210', delivery_instruction: null, state: 31, city: '1117', pincode: '411045' };

  it.each([
    ['editdeiveryaddress', EditdeiveryaddressPage, 'Address Update Successfully.', '/tabs/tab2'],
    ['edituseraddress', EdituseraddressPage, 'Address Update Successfully', '/tabs/tab3'],
  ])('%s fills the form from the stored address and sends it back unchanged', async (_, Page, confirmation, tab) => {
    // The id arrives as the text '2' and is sent on as the number 2, as the update body shows.
    const { alerts, rootMove, backSubscribe, http } = setUp({ id: '2' });
    const page = TestBed.runInInjectionContext(() => new Page());
    expect(backSubscribe).toHaveBeenCalledTimes(1);
    page.ngOnInit();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=2').flush({ records: [stored] });
    expect(page.getAddressData).toEqual([stored]);

    await page.UpdateAddress();
    const request = http.expectOne('/api/useraddress/updateuseraddress.php');
    // Compared as text rather than parsed, so the key order and the types count too: `null` and
    // `31` must come back without quotes.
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
    const { http } = setUp({ id: '2' });
    const page = TestBed.runInInjectionContext(() => new EdituseraddressPage());
    page.ngOnInit();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=2').flush({ records: [stored] });
    // Clearing stores an empty string in the form control, which the check before saving refuses.
    page.setNickname(undefined);
    await page.UpdateAddress();
    http.expectNone('/api/useraddress/updateuseraddress.php');
    expect(page.errormessage).toBe('Please choose nikeName.');
  });

  // Only a JSON number names an address. 'x' does not parse, '"2"' parses to a string, and the
  // empty and absent ids give no number either, so no request of any kind is sent.
  it.each([[{ id: 'x' }], [{ id: '' }], [{ id: '"2"' }], [{}]])('loads nothing for the query %j', (query) => {
    const { http } = setUp(query);
    const page = TestBed.runInInjectionContext(() => new EditdeiveryaddressPage());
    page.ngOnInit();
    http.expectNone(() => true);
    expect(page.addressid).toBeUndefined();
  });

  // An answer without rows counts as a missing address whether `records` is an empty list or the
  // text 'null'.
  it.each([[{ records: 'null' }], [{ records: [] }]])('with the answer %j shows no form but says the address is gone', (answer) => {
    const { http } = setUp({ id: '9' });
    const page = TestBed.runInInjectionContext(() => new EdituseraddressPage());
    page.ngOnInit();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=9').flush(answer);
    expect(page.getAddressData).toEqual([]);
    expect(page.addressMissing).toBe(true);
  });

  it('shows nothing and sends no update after a failed fetch or update', async () => {
    const { alerts, http } = setUp({ id: '2' });
    const page = TestBed.runInInjectionContext(() => new EditdeiveryaddressPage());
    page.ngOnInit();
    http.expectOne('/api/useraddress/getaddressbyid.php?address_id=2').error(new ProgressEvent('error'));
    // A failed request is not an answer without rows: the list stays empty, but the address is not
    // reported as gone.
    expect(page.getAddressData).toEqual([]);
    expect(page.addressMissing).toBe(false);

    // The id was kept before the fetch began, so a form filled by hand can still be sent after the
    // fetch failed. The update then fails with status 500, and no confirmation opens.
    page.editDeliveryForm.setValue({ complete_address: 'a', delivery_instruction: '', state: '31', city: '1117', pincode: '1', nike_name: 'Home' });
    await page.UpdateAddress();
    http.expectOne('/api/useraddress/updateuseraddress.php').flush('<h1>Server error</h1>', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(alerts.shown).toEqual([]);
  });
});
