/*
 * Pins down what the backend gateway puts on the wire and what its callers get back. The base URL
 * is first tested alone on parsed start pages; the gateway then runs against a fake HTTP backend
 * with a meta element placed in the real test document. The last table shows that failures never
 * reach a caller as errors.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Backend, backendBaseUrl } from './backend.service';

/** A start page head with the given meta elements, as markup. */
function startPage(head: string): Document {
  // Parsing makes a separate document, so these heads leave the test's own page untouched.
  return new DOMParser().parseFromString(`<!DOCTYPE html><html><head>${head}</head><body></body></html>`, 'text/html');
}

describe('backend base URL', () => {
  // Without a usable meta the base is "/", which keeps requests on the app's own origin. Content
  // made of spaces counts as none.
  it.each([
    ['no meta', '<meta name="description" content="shop" />', '/'],
    ['a meta that names the backend', '<meta name="backend-base-url" content="http://127.0.0.1:9000/" />', 'http://127.0.0.1:9000/'],
    ['an empty meta', '<meta name="backend-base-url" content="  " />', '/'],
  ])('with %s in the start page is %j', (_case, head, expected) => {
    expect(backendBaseUrl(startPage(head))).toBe(expected);
  });
});

describe('backend gateway', () => {
  let http: HttpTestingController;
  let backend: Backend;
  const apiOrigin = 'https://shop.example/';

  // The meta goes into the head before Backend is injected, so the address is there whenever the
  // service reads it.
  beforeEach(() => {
    const meta = document.createElement('meta');
    meta.name = 'backend-base-url';
    meta.content = apiOrigin;
    document.head.append(meta);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    backend = TestBed.inject(Backend);
  });

  // The document outlives each test, so the meta has to go; a leftover would leave the next test
  // with two of them.
  afterEach(() => {
    http.verify();
    document.head.querySelector('meta[name="backend-base-url"]')?.remove();
  });

  it('posts the body as JSON text with no header of its own, so the browser sends it as text/plain', () => {
    const answers: string[] = [];
    backend
      .post('api/registerApi/loginuser.php', { email: 'asha@example.com', password: 'laddoo123' })
      .subscribe((answer) => answers.push(answer));

    const request = http.expectOne(`${apiOrigin}api/registerApi/loginuser.php`);
    expect(request.request.method).toBe('POST');
    // The body is compared as text, which also fixes the order of its members.
    expect(request.request.body).toBe('{"email":"asha@example.com","password":"laddoo123"}');
    expect(request.request.headers.keys()).toEqual([]);
    // Angular derives the content type from the body: a string gives text/plain, while an object
    // would give application/json. A browser sends text/plain to another origin without a
    // preflight request, provided no custom header is added.
    expect(request.request.detectContentTypeHeader()).toBe('text/plain');
    expect(request.request.responseType).toBe('text');
    request.flush('{"success":true}');
    expect(answers).toEqual(['{"success":true}']);
  });

  // The query is given as name and value pairs, so [['address_id', 1]] becomes "?address_id=1".
  // The answer arrives parsed but otherwise as sent: "null" in records stays a text, and making
  // rows of it is left to the caller.
  it('sends a GET with its query and no header of its own, and parses the answer', () => {
    const answers: unknown[] = [];
    backend.get('api/useraddress/getaddressbyid.php', [['address_id', 1]]).subscribe((answer) => answers.push(answer));

    const request = http.expectOne(`${apiOrigin}api/useraddress/getaddressbyid.php?address_id=1`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ records: 'null' });
    expect(answers).toEqual([{ records: 'null' }]);
  });

  // The response type "text" keeps Angular from parsing the body as JSON, so an answer that is not
  // JSON still reaches the caller. The two pairs appear in the address in the order given.
  it('hands a GET answer over as text when asked, whatever the text', () => {
    const answers: string[] = [];
    backend
      .getText('api/addtocart/decrementqty.php', [
        ['userid', 101],
        ['dishid', 4],
      ])
      .subscribe((answer) => answers.push(answer));
    const request = http.expectOne(`${apiOrigin}api/addtocart/decrementqty.php?userid=101&dishid=4`);
    expect(request.request.responseType).toBe('text');
    request.flush('');
    expect(answers).toEqual(['']);
  });

  it('names pictures under the same base URL', () => {
    expect(backend.url('mob-app/img/category_sweets.png')).toBe(`${apiOrigin}mob-app/img/category_sweets.png`);
  });

  // The two ways a request can fail: the server answers with an error status, or no answer comes
  // at all, which Angular reports with status 0.
  const serverError = (request: TestRequest) => request.flush('<h1>500</h1>', { status: 500, statusText: 'Server Error' });
  const noNetwork = (request: TestRequest) => request.error(new ProgressEvent('error'));

  it.each([
    ['GET', 'an HTTP 500', serverError],
    ['GET', 'no network', noNetwork],
    ['GET as text', 'an HTTP 500', serverError],
    ['GET as text', 'no network', noNetwork],
    ['POST', 'an HTTP 500', serverError],
    ['POST', 'no network', noNetwork],
  ] as const)('a %s that meets %s completes without a value or an error', (method, _failure, fail) => {
    const seen: string[] = [];
    // Held as functions so that just the call under test is made; the keys match the method names
    // in the table.
    const calls = {
      GET: () => backend.get('api/menu/gethomecategory.php'),
      'GET as text': () => backend.getText('api/addtocart/decrementqty.php'),
      POST: () => backend.post('api/registerApi/loginuser.php', {}),
    };
    const call = calls[method]();
    call.subscribe({ next: () => seen.push('value'), error: () => seen.push('error'), complete: () => seen.push('complete') });
    // Matches whatever address was called, but still demands exactly one request.
    fail(http.expectOne(() => true));
    // Completion is the one signal left after a failure, so a caller that must act then needs a
    // complete callback; its next and error callbacks stay silent.
    expect(seen).toEqual(['complete']);
  });
});
