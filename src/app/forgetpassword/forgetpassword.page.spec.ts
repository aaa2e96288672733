/*
 * Checks how ForgetpasswordPage reacts to the backend's answers, without rendering its template.
 * The submit helper builds the page, sends an address and flushes one answer; the tests then look
 * at the message, the form and the recorded moves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { pageTestBed } from '../../testing/page-test-bed';
import { ForgetpasswordPage } from './forgetpassword.page';

describe('password recovery: the address check', () => {
  let http: HttpTestingController;
  let moves: { rootMove: ReturnType<typeof vi.fn> };
  let pressHardwareBack: () => void;

  // A fresh mock and page test bed for each test, so recorded moves do not carry over. rootMove
  // resolves because the page awaits it.
  beforeEach(() => {
    moves = { rootMove: vi.fn().mockResolvedValue(true) };
    ({ http, pressHardwareBack } = pageTestBed(moves));
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  function submit(email: string, answer: string): ForgetpasswordPage {
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new ForgetpasswordPage());
    // A known earlier text lets the tests tell a cleared message from an untouched one.
    page.errmessage.set('earlier message');
    page.forgetpassForm.setValue({ email });
    page.submitData();
    const request = http.expectOne('/api/forgetpasspage/verifymailid.php');
    expect(request.request.body).toBe(JSON.stringify({ email }));
    request.flush(answer);
    return page;
  }

  it('opens the reset page with the typed address as a JSON text and clears the message', () => {
    const page = submit('Asha "A" @example.com', '{"success":true,"msg":"ok"}');
    expect(page.errmessage()).toBe('');
    // The quotes typed in the address arrive escaped inside an outer pair of quotes, which is the
    // JSON text of the string.
    expect(moves.rootMove).toHaveBeenCalledWith('reset-password', [['email_id', '"Asha \\"A\\" @example.com"']]);
  });

  // Columns: case name, typed address, raw answer, message expected afterwards. None of these
  // answers may open a page or alter the typed address.
  it.each([
    ["a refusal shows the server's text", '', '{"success":false,"msg":"Please enter your email id"}', 'Please enter your email id'],
    ['"true" as text is no acceptance', 'asha@example.com', '{"success":"true","msg":"x"}', 'earlier message'],
    ['an answer that is not JSON changes nothing', 'asha@example.com', '<h1>500</h1>', 'earlier message'],
  ])('%s', (_case, email, answer, message) => {
    const page = submit(email, answer);
    expect(page.errmessage()).toBe(message);
    expect(page.forgetpassForm.controls.email.value).toBe(email);
    expect(moves.rootMove).not.toHaveBeenCalled();
  });

  it('"Cancel" and the hardware back open the sign-in page', () => {
    const page = TestBed.runInInjectionContext(() => new ForgetpasswordPage());
    page.gosignin();
    pressHardwareBack();
    expect(moves.rootMove.mock.calls).toEqual([['login'], ['login']]);
  });
});
