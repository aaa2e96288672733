/*
 * Runs the Account page's class against a fake HTTP backend, fake overlays and a mocked move,
 * without rendering its template. The enter helper creates the page and answers its entry reads;
 * each test then acts on the page, answers the request that follows and checks signals, form,
 * alerts or moves. Since the work is partly asynchronous, settle has to run before results that
 * hang on promises are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { fakeAlerts, fakeLoadings, settle } from '../../testing/fakes';
import { pageTestBed } from '../../testing/page-test-bed';
import { Tab3Page, accountLoadingMs } from './tab3.page';

/**
 * mobile_number is a number while state, city and pincode are texts, so the save test can tell
 * whether each JSON type survives the form.
 */
const asha = {
  display_name: 'Asha',
  cust_email: 'asha@example.com',
  mobile_number: 9876543210,
  country: 'India',
  state: '31',
  city: '1117',
  street_address: '12 Tilak Road',
  pincode: '411030',
};

describe('Account tab', () => {
  let http: HttpTestingController;
  const rootMove = vi.fn().mockResolvedValue(true);
  let loadings: ReturnType<typeof fakeLoadings>;
  let alerts: ReturnType<typeof fakeAlerts>['shown'];

  beforeEach(() => {
    // rootMove is created once for the whole suite, so its recorded calls must be dropped before
    // each test; its resolved value stays.
    vi.clearAllMocks();
    const alertController = fakeAlerts();
    alerts = alertController.shown;
    loadings = fakeLoadings();
    ({ http } = pageTestBed({ rootMove }, { store: { userId: 101 }, providers: [loadings.provider, alertController.provider] }));
  });

  // Fails a test that leaves a request unclaimed, so an extra call to the backend does not go
  // unnoticed.
  afterEach(() => http.verify());

  /** Creates the page and answers its three entry requests. */
  async function enter(details: object | null, addresses: object = { records: [] }, count: object = { records: [{ count: 1 }] }) {
    // The page's fields call inject(), which works only in an injection context; with no fixture,
    // ngOnInit has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new Tab3Page());
    page.ngOnInit();
    await settle();
    http.expectOne('/api/accountdetails/getaccountdetails.php?user_id=101').flush(details);
    http.expectOne('/api/useraddress/getuseraddress.php?user_id=101').flush(addresses);
    http.expectOne('/api/useraddress/getaddresscount.php?user_id=101').flush(count);
    return page;
  }

  it('loads on entry behind a text-less overlay of two seconds and fills the form from element 0', async () => {
    const page = await enter({ records: [asha] });
    expect(loadings.controller.create).toHaveBeenCalledWith({ duration: accountLoadingMs, htmlAttributes: { 'aria-label': 'Loading' } });
    expect(page.getuserData()).toEqual([asha]);
    expect(page.accountDetailsForm.getRawValue()).toEqual({
      name: 'Asha',
      email: 'asha@example.com',
      phoneno: 9876543210,
      country: 'India',
      state: '31',
      city: '1117',
      address: '12 Tilak Road',
      pincode: '411030',
    });
    expect(page.showsAddButton).toBe(true);
  });

  // The text 'null' becomes one row {}, whose missing members fill the form with ''. The other two
  // answers give no row, so the form keeps its initial empty values.
  it.each([
    [{ records: 'null' }, 1],
    [{ records: [] }, 0],
    [null, 0],
  ])('with the details answer %j holds %i account card(s) and empty fields', async (answer, cards) => {
    const page = await enter(answer);
    expect(page.getuserData()).toHaveLength(cards);
    expect(Object.values(page.accountDetailsForm.getRawValue()).every((value) => value === '')).toBe(true);
  });

  it("posts the form as it stands, shows the answer's msg and then moves to its own tab", async () => {
    const page = await enter({ records: [asha] });
    page.accountDetailsForm.controls.name.setValue('');
    page.submitAccountDetails();
    const request = http.expectOne('/api/accountdetails/updateuserdata.php');
    // Comparing the raw text fixes the key order, the unquoted phone number and the emptied name,
    // which is sent as "".
    expect(request.request.body).toBe(
      '{"user_id":101,"user_name":"","user_email":"asha@example.com","phone_number":9876543210,"country":"India","state":"31","city":"1117","street_address":"12 Tilak Road","pincode":"411030"}',
    );
    request.flush('{"success":false,"msg":"Name is required"}');
    await settle();
    expect(alerts.map((alert) => alert.options.message)).toEqual(['Name is required']);
    // The move waits for the alert's dismissal, so the alert must be closed first.
    alerts[0].close();
    await settle();
    expect(rootMove).toHaveBeenCalledWith('tabs/tab3');
  });

  it('shows no alert when the save fails or its answer is not JSON', async () => {
    const page = await enter({ records: [asha] });
    page.submitAccountDetails();
    http.expectOne('/api/accountdetails/updateuserdata.php').error(new ProgressEvent('error'));
    // This second submit gets through because the failed request has ended the chain; while one
    // runs, another tap does nothing.
    page.submitAccountDetails();
    http.expectOne('/api/accountdetails/updateuserdata.php').flush('Updated');
    await settle();
    expect(alerts).toEqual([]);
  });

  it('removes every row of a deleted id once the backend agrees, and only then', async () => {
    const rows = [
      { id: 1, nike_name: 'Home', complete_address: 'A' },
      { id: '1', nike_name: 'Home', complete_address: 'A again' },
      { id: 2, nike_name: 'Work', complete_address: 'B' },
    ];
    const page = await enter({ records: [asha] }, { records: rows });

    page.deleteuserAddress(2);
    // The text 'true' is not the boolean true, so all three rows stay.
    http.expectOne('/api/useraddress/deleteaddressbyid.php?addressid=2').flush({ success: 'true' });
    expect(page.getAddressData()).toHaveLength(3);

    page.deleteuserAddress(1);
    http.expectOne('/api/useraddress/deleteaddressbyid.php?addressid=1').flush({ success: true });
    // Ids 1 and '1' count as the same address, so one delete removes both rows and leaves B.
    expect(page.getAddressData().map((row) => row.complete_address)).toEqual(['B']);
    // The button follows the count read on entry, here 1, which a delete does not change.
    expect(page.showsAddButton).toBe(true);
  });

  it('opens the edit page with the row id and the add page without parameters', async () => {
    const page = await enter({ records: [asha] });
    page.edituseraddress(12);
    page.adduseraddress();
    expect(rootMove.mock.calls).toEqual([['/edituseraddress', [['id', 12]]], ['/adduseraddress']]);
  });
});
