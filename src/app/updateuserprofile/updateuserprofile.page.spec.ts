/*
 * Checks the profile completion page as a plain class: how it reads the number from the address,
 * what it sends, and when it leaves. openPage sets up a fake backend, a mocked Moves and a route,
 * then calls ngOnInit by hand. The verify after each test fails on an unclaimed request, which is
 * how the "sends nothing" cases prove their point.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { Moves } from '../services/moves.service';
import { UpdateuserprofilePage } from './updateuserprofile.page';

const saveUrl = '/api/signinUser/updateuserdetails.php';

describe('first profile completion', () => {
  let http: HttpTestingController;
  // Shared by the tests, so its calls are cleared before each one.
  const moves = { fullReload: vi.fn(), historyBack: vi.fn() };

  function openPage(mobnumber?: string): UpdateuserprofilePage {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Moves, useValue: moves },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(mobnumber === undefined ? {} : { mobnumber }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new UpdateuserprofilePage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => vi.clearAllMocks());
  // Uses the controller that openPage stored, so a test has to open the page first.
  afterEach(() => http.verify());

  it('sends the verified number as a JSON number with the typed texts unchanged, then reloads at Home', () => {
    const page = openPage('9123456780');
    // The text from the address has become a number by now.
    expect(page.updateProfileForm.getRawValue()).toEqual({ phone: 9123456780, name: '', email: '' });

    // Three spaces satisfy Validators.required, which rejects only an empty value, and they must
    // be sent untrimmed.
    page.updateProfileForm.patchValue({ name: '   ', email: 'meera@example.store' });
    page.updateProfile();
    const save = http.expectOne(saveUrl);
    expect(save.request.method).toBe('POST');
    // Comparing the raw text fixes the key order and shows the number without quotes.
    expect(save.request.body).toBe('{"mobile_no":9123456780,"name":"   ","email":"meera@example.store"}');
    expect(moves.fullReload).not.toHaveBeenCalled();

    // An answered request leads to Home even when it says success is false.
    save.flush('{"success":false,"msg":"Profile not updated"}');
    expect(moves.fullReload).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('stays when the save fails', () => {
    const page = openPage('9123456780');
    page.updateProfileForm.patchValue({ name: 'Meera', email: 'meera@example.co' });
    page.updateProfile();
    // A network error is not an answer, so the page neither moves nor sets its message.
    http.expectOne(saveUrl).error(new ProgressEvent('error'));
    expect(moves.fullReload).not.toHaveBeenCalled();
    expect(page.message()).toBe('');
  });

  // Each row spoils one field. '{broken' is not JSON, so the phone control stays null and fails
  // its required rule.
  it.each([
    ['without a readable number', '{broken', 'Meera', 'meera@example.co'],
    ['with an empty name', '9123456780', '', 'meera@example.co'],
    ['with an empty e-mail', '9123456780', 'Meera', ''],
    ['with an upper-case e-mail', '9123456780', 'Meera', 'Meera@example.co'],
    ['with a one-letter last part', '9123456780', 'Meera', 'meera@example.c'],
  ])('sends nothing %s', (_case, mobnumber, name, email) => {
    const page = openPage(mobnumber);
    page.updateProfileForm.patchValue({ name, email });
    page.updateProfile();
    expect(page.message()).toBe('Please fill all required fields.');
  });

  it('goes one step back in history from the back arrow', () => {
    openPage('9123456780').back();
    expect(moves.historyBack).toHaveBeenCalledTimes(1);
  });
});
