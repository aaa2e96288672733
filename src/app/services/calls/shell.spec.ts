/*
 * Runs the Home and start-up reads through one table, since they share the same shape: a GET to a
 * fixed address whose answer is handed on as received. Each row pairs a call with its address, and
 * the test subscribes, answers the captured request and compares what came out. The picture
 * address is checked apart, because building it sends nothing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ShellCalls } from './shell';

describe('the Home and start-up reads', () => {
  let http: HttpTestingController;
  let shell: ShellCalls;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    shell = TestBed.inject(ShellCalls);
  });

  afterEach(() => http.verify());

  // The calls are held as functions because the service is created in beforeEach, after this table
  // has been built.
  it.each<[string, (calls: ShellCalls) => Observable<unknown>, string]>([
    ['the Home slider', (calls) => calls.homeSlider(), '/api/allbannerdynamic/gethomepagebannerslider.php'],
    ['the category cards', (calls) => calls.categoryCards(), '/api/allbannerdynamic/homepagecatebanner.php'],
    ['the tiles’ switches', (calls) => calls.homeMenus(), '/api/menu/gethomecategory.php'],
    ['the seasonal card', (calls) => calls.seasonalCards(), '/api/allbannerdynamic/getseasonalcategorydata.php'],
    ['the offers', (calls) => calls.offers(), '/api/menu/getoffersdetail.php'],
    ['the version check', (calls) => calls.currentVersion(), '/api/changeVersion/checkForUpdate.php'],
  ])('read %s with no query and no customer', (_case, call, url) => {
    const answers: unknown[] = [];
    call(shell).subscribe((answer) => answers.push(answer));
    // A text address is matched together with its query, so an added parameter such as a customer
    // id would make this fail.
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    request.flush({ records: [] });
    // The list holds exactly one entry, so the read must emit once and leave the answer's content
    // as it was.
    expect(answers).toEqual([{ records: [] }]);
  });

  it('gives a backend picture its full address', () => {
    // Just the end of the address is pinned, which leaves the backend's base address free to
    // differ between set-ups.
    expect(shell.pictureAddress('mob-app/img/category_sweets.png')).toMatch(/\/mob-app\/img\/category_sweets\.png$/);
  });
});
