import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { settle } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { FormotpverificationPage } from '../../formotpverification/formotpverification.page';
import { OutdoorformotpPage } from '../../outdoorformotp/outdoorformotp.page';

const corporate = {
  Page: FormotpverificationPage,
  lookup: '/api/tentativeform/getbulkformotpdetails.php',
  confirm: '/api/tentativeform/postemailcorporateform.php',
  form: 'corporateform',
};
const outdoor = {
  Page: OutdoorformotpPage,
  lookup: '/api/tentativeform/getoutdoorformdetails.php',
  confirm: '/api/tentativeform/postemailtentativeform.php',
  form: 'outdoorcatering',
};

describe.each([
  ['corporate', corporate],
  ['outdoor-catering', outdoor],
])('the %s enquiry code check', (_kind, { Page, lookup, confirm, form }) => {
  let http: HttpTestingController;
  let pressHardwareBack: () => void;
  let moves: { rootMove: ReturnType<typeof vi.fn>; fullReload: ReturnType<typeof vi.fn> };

  function openPage(query: Record<string, string> = { mobileno: '9876543210' }) {
    moves = { rootMove: vi.fn().mockResolvedValue(true), fullReload: vi.fn() };
    ({ http, pressHardwareBack } = pageTestBed(moves, { query }));
    const page = TestBed.runInInjectionContext(() => new Page());
    page.ngOnInit();
    return page;
  }

  function typeCode(page: InstanceType<typeof Page>, code: string): void {
    page.VerifyForm.controls.otp.setValue(code);
    page.matchOtp();
  }

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it.each([
    ['a number', 4821],
    ['text', '4821'],
  ])('matches the stored code sent as %s and confirms the enquiry of the number', async (_case, stored) => {
    const page = openPage();
    http.expectOne(`${lookup}?mobno=9876543210`).flush({ records: [{ otp: stored }] });
    typeCode(page, '4821');
    const confirmation = http.expectOne(confirm);
    expect(confirmation.request.method).toBe('POST');
    expect(confirmation.request.body).toBe('{"mobile_no":"9876543210"}');
    confirmation.flush('Mail sent');
    await settle();
    expect(page.errormsg()).toBe('');
  });

  it('refuses an empty, a wrong, and an early code as often as typed, keeping what was typed', () => {
    const page = openPage();
    const answer = http.expectOne(`${lookup}?mobno=9876543210`);
    typeCode(page, '4821');
    expect(page.errormsg()).toBe('Please enter valid otp');
    answer.flush({ records: [{ otp: 4821 }, { otp: 1357 }] });
    for (const wrong of ['', '1357', '482', '4821x', '1357']) {
      typeCode(page, wrong);
      expect(page.errormsg()).toBe('Please enter valid otp');
      expect(page.VerifyForm.controls.otp.value).toBe(wrong);
    }
    typeCode(page, '4821');
    http.expectOne(confirm).flush('');
  });

  it.each([
    ['"null"', { records: 'null' }],
    ['no rows', { records: [] }],
    ['a stored code of the empty text', { records: [{ otp: '' }] }],
  ])('matches nothing after an answer with %s', (_case, answer) => {
    const page = openPage();
    http.expectOne(`${lookup}?mobno=9876543210`).flush(answer);
    typeCode(page, '');
    typeCode(page, '4821');
    expect(page.errormsg()).toBe('Please enter valid otp');
  });

  it.each([
    [{ mobileno: '98 765&x=1' }, '98%20765%26x%3D1'],
    [{ mobileno: '' }, ''],
    [{}, ''],
  ])('looks the number %j up percent-encoded', (query, sent) => {
    openPage(query);
    http.expectOne(`${lookup}?mobno=${sent}`).flush({ records: 'null' });
  });

  it('returns to an empty enquiry form by the back arrow and the hardware back button', () => {
    const page = openPage();
    http.expectOne(`${lookup}?mobno=9876543210`);
    page.back();
    pressHardwareBack();
    expect(moves.rootMove.mock.calls).toEqual([[form], [form]]);
  });
});

describe('leaving the code checks after a match', () => {
  it.each([
    ['answered', (request: TestRequest) => request.flush('Mail sent')],
    ['failed', (request: TestRequest) => request.error(new ProgressEvent('error'))],
  ])('the corporate check restarts the app at Home once the confirmation has %s, and stays inert while it leaves', async (_case, end) => {
    const moves = { rootMove: vi.fn(), fullReload: vi.fn() };
    const { http } = pageTestBed(moves, { query: { mobileno: '9876543210' } });
    const page = TestBed.runInInjectionContext(() => new FormotpverificationPage());
    page.ngOnInit();
    http.expectOne('/api/tentativeform/getbulkformotpdetails.php?mobno=9876543210').flush({ records: [{ otp: 4821 }] });

    page.VerifyForm.controls.otp.setValue('4821');
    page.matchOtp();
    const first = http.expectOne('/api/tentativeform/postemailcorporateform.php');
    await settle();
    expect(moves.fullReload).not.toHaveBeenCalled();
    expect(page.check.verify.busy()).toBe(true);
    end(first);
    expect(moves.fullReload.mock.calls).toEqual([['/tabs/tab1']]);

    // The old page is still there until the restart has unloaded it: a second "Verify Now" does nothing.
    page.matchOtp();
    http.expectNone('/api/tentativeform/postemailcorporateform.php');
    expect([moves.fullReload.mock.calls.length, page.check.verify.busy()]).toEqual([1, true]);
    expect(moves.rootMove).not.toHaveBeenCalled();
    http.verify();
  });

  it('the corporate check waits three seconds at most for the confirmation', () => {
    vi.useFakeTimers();
    const moves = { rootMove: vi.fn(), fullReload: vi.fn() };
    const { http } = pageTestBed(moves, { query: { mobileno: '9876543210' } });
    const page = TestBed.runInInjectionContext(() => new FormotpverificationPage());
    page.ngOnInit();
    http.expectOne('/api/tentativeform/getbulkformotpdetails.php?mobno=9876543210').flush({ records: [{ otp: '4821' }] });
    page.VerifyForm.controls.otp.setValue('4821');
    page.matchOtp();
    http.expectOne('/api/tentativeform/postemailcorporateform.php');
    vi.advanceTimersByTime(2999);
    expect(moves.fullReload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(moves.fullReload.mock.calls).toEqual([['/tabs/tab1']]);
    vi.useRealTimers();
  });

  it('the outdoor-catering check moves to Home at once and lets the confirmation finish on its own', () => {
    const moves = { rootMove: vi.fn().mockResolvedValue(true), fullReload: vi.fn() };
    const { http } = pageTestBed(moves, { query: { mobileno: '9876543210' } });
    const page = TestBed.runInInjectionContext(() => new OutdoorformotpPage());
    page.ngOnInit();
    http.expectOne('/api/tentativeform/getoutdoorformdetails.php?mobno=9876543210').flush({ records: [{ otp: '4821' }] });
    page.VerifyForm.controls.otp.setValue('4821');
    page.matchOtp();
    expect(moves.rootMove.mock.calls).toEqual([['tabs/tab1']]);
    const confirmation = http.expectOne('/api/tentativeform/postemailtentativeform.php');
    expect(confirmation.cancelled).toBe(false);
    confirmation.flush('Mail sent');
    expect(moves.fullReload).not.toHaveBeenCalled();
    http.verify();
  });
});
