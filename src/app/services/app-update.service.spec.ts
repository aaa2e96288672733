import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';

import { fakeAlerts } from '../../testing/fakes';
import { AppUpdate, followableUpdateLink, isCurrentBuild } from './app-update.service';
import { AppVersionRecord } from './records/shell';

describe('version compare', () => {
  // The comparison is by value, so "3.0" equals build 3, while 2 and 4 both count as another
  // version.
  it.each([
    [3, true],
    ['3', true],
    ['3.0', true],
    [2, false],
    [4, false],
    ['4', false],
    ['', false],
    ['three', false],
    [null, false],
    [undefined, false],
  ])('takes the backend version %j as this build: %s', (version, current) => {
    expect(isCurrentBuild(version, 3)).toBe(current);
  });
});

describe('update link', () => {
  // "market:" and "data:" addresses parse as URLs but fail the protocol test, whereas
  // "/relative/path" makes the URL constructor throw because no base is given. The number 42 is
  // turned away before any parsing.
  it.each([
    ['https://play.example/store/apps/velkora', 'https://play.example/store/apps/velkora'],
    ['http://velkora.example/update', 'http://velkora.example/update'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<h1>update</h1>', undefined],
    ['market://details?id=velkora', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [42, undefined],
  ])('follows %j as %j', (link, address) => {
    expect(followableUpdateLink(link)).toBe(address);
  });
});

describe('update check', () => {
  const url = '/api/changeVersion/checkForUpdate.php';
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlerts>;
  // Shared by the whole block, so beforeEach clears its calls; otherwise one test would see
  // another's navigation.
  const assign = vi.fn();

  beforeEach(() => {
    assign.mockClear();
    alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        alerts.provider,
        // A start page without meta elements, whose location the test watches.
        { provide: DOCUMENT, useValue: { location: { assign }, querySelector: () => null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Subscribes before expecting the request, since HttpClient sends nothing until then. The flush
  // delivers at once, so the array is complete when it is returned. Each call makes a request of
  // its own, which lets one test check twice.
  function check(records: unknown): AppVersionRecord[] {
    const outdated: AppVersionRecord[] = [];
    TestBed.inject(AppUpdate)
      .outdatedBuild()
      .subscribe((row) => outdated.push(row));
    http.expectOne(url).flush({ records });
    return outdated;
  }

  // These rows rely on the build's own version being 3. The second row of the first list matches
  // it, yet the update is still named, because the first row alone decides.
  it('names the update only when the first row holds another version', () => {
    const row = { version: 4, link: 'https://play.example/velkora', message: 'Please update' };
    expect(check([row, { version: 3 }])).toEqual([row]);
    expect(check([{ version: '3', link: '', message: '' }])).toEqual([]);
  });

  // The text "null" is not a list and the empty list has no first row, so both give undefined. A
  // list holding null gives a null row, which the filter must stop before its version is read.
  it.each([['null'], [[]], [[null]]])('shows nothing for records %j', (records) => {
    expect(check(records)).toEqual([]);
  });

  // The subscription has no error callback, so this shows just that a failure yields no row and
  // hence no alert.
  it('shows nothing when the request fails', () => {
    const outdated: unknown[] = [];
    TestBed.inject(AppUpdate)
      .outdatedBuild()
      .subscribe((row) => outdated.push(row));
    http.expectOne(url).error(new ProgressEvent('error'));
    expect(outdated).toEqual([]);
  });

  it('shows an alert that only "OK" closes, and "OK" follows an http(s) link only', async () => {
    const update = TestBed.inject(AppUpdate);
    await update.showAlert('https://play.example/velkora', 'A new version is out');
    await update.showAlert('javascript:alert(1)', 'A new version is out');
    const shown = alerts.shown.map((alert) => alert.options);

    expect(shown[0]).toMatchObject({ header: 'Update alert', message: 'A new version is out', backdropDismiss: false });
    expect(shown[0].buttons).toHaveLength(1);
    const ok = (options: AlertOptions) => options.buttons![0] as { text: string; handler: () => void };
    expect(ok(shown[0]).text).toBe('OK');

    // The buttons' handlers are called directly, as a tap would do. The second alert carries a
    // "javascript:" link, so its "OK" must add no navigation.
    ok(shown[0]).handler();
    ok(shown[1]).handler();
    expect(assign.mock.calls).toEqual([['https://play.example/velkora']]);
  });
});
