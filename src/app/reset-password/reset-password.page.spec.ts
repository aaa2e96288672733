/*
 * Drives the password reset page as a plain class, with faked moves and a fake HTTP backend, and
 * never renders its template. Each test opens the page with its own query, then checks the body
 * sent, the message shown and the moves asked for.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { pageTestBed } from '../../testing/page-test-bed';
import { ResetPasswordPage } from './reset-password.page';

describe('password recovery: the new password', () => {
  let http: HttpTestingController;
  let moves: { rootMove: ReturnType<typeof vi.fn>; fullReload: ReturnType<typeof vi.fn> };
  let pressHardwareBack: () => void;

  // Has to come first in each test, since it fills the shared http, moves and pressHardwareBack.
  // The class calls inject in its fields, hence the injection context, and ngOnInit is called by
  // hand because no component is rendered to trigger it.
  function openPage(query: Record<string, string>): ResetPasswordPage {
    moves = { rootMove: vi.fn().mockResolvedValue(true), fullReload: vi.fn() };
    ({ http, pressHardwareBack } = pageTestBed(moves, { query }));
    const page = TestBed.runInInjectionContext(() => new ResetPasswordPage());
    page.ngOnInit();
    return page;
  }

  // Fails a test that leaves a request unanswered, so an unexpected extra call cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // Submits the form, answers the request and returns the body that was sent. expectOne throws
  // unless exactly one request is waiting.
  function update(page: ResetPasswordPage, password: string, confirm_pass: string, answer: string): unknown {
    page.resetPasswordForm.setValue({ password, confirm_pass });
    page.passwordReset();
    const request = http.expectOne('/api/forgetpasspage/resetpassword.php');
    request.flush(answer);
    return JSON.parse(request.request.body);
  }

  // The query value is itself JSON: the quoted address parses to a text, the bare one fails to
  // parse, and 42 parses to a number, which ngOnInit drops.
  it.each([
    ['the address in double quotes', { email_id: '"asha@example.com"' }, { email: 'asha@example.com', password: 'a', confirm_pass: 'b' }],
    ['no email_id', {}, { password: 'a', confirm_pass: 'b' }],
    ['an email_id that is not JSON', { email_id: 'asha@example.com' }, { password: 'a', confirm_pass: 'b' }],
    ['an email_id that is a JSON number', { email_id: '42' }, { password: 'a', confirm_pass: 'b' }],
  ])('with %s sends the body in order', (_case, query, body) => {
    const page = openPage(query);
    const sent = update(page, 'a', 'b', '{"success":false,"msg":"Password and confirm password do not match"}');
    // Comparing the JSON texts checks the order of the members too, which toEqual would ignore.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
    expect(page.errmessage()).toBe('Password and confirm password do not match');
    expect(moves.fullReload).not.toHaveBeenCalled();
  });

  it('restarts the app at the sign-in page once the backend accepts, and "Update" stays inert while it leaves', () => {
    const page = openPage({ email_id: '"asha@example.com"' });
    update(page, 'newpass', 'newpass', '{"success":true,"msg":"done"}');
    expect(moves.fullReload).toHaveBeenCalledWith('login');
    expect(page.errmessage()).toBe('');
    // This second press comes while the page is already leaving, so it must send no request and
    // start no second reload.
    page.passwordReset();
    http.expectNone('/api/forgetpasspage/resetpassword.php');
    expect([moves.fullReload.mock.calls.length, page.submit.busy()]).toEqual([1, true]);
  });

  it('changes nothing on an answer that is not JSON or has no boolean success', () => {
    const page = openPage({ email_id: '"asha@example.com"' });
    update(page, 'x', 'x', 'Fatal error');
    // The number 1 is neither true nor false under strict comparison. That this request goes out
    // at all also shows that the unreadable answer before it released the button.
    update(page, 'x', 'x', '{"success":1,"msg":"?"}');
    expect(page.errmessage()).toBe('');
    expect(moves.fullReload).not.toHaveBeenCalled();
  });

  it('toggles each password field on its own; "Cancle" opens sign-in and hardware back the first step', () => {
    const page = openPage({});
    page.hideShowPass();
    expect([page.passwordShown(), page.confirmShown()]).toEqual([false, true]);
    page.hideShowPassword();
    expect([page.passwordShown(), page.confirmShown()]).toEqual([true, true]);
    page.gosignin();
    pressHardwareBack();
    expect(moves.rootMove.mock.calls).toEqual([['login'], ['forgetpassword']]);
  });
});
