import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { fakeStoreEngine, openStore, provideFakeStore, settle } from '../../../testing/fakes';
import { EnquiryCalls, WeddingCallLog } from './enquiries.calls';

describe('the log of a tap on the call bar', () => {
  const url = '/api/tentativeform/postweddingcalldetail.php';
  let http: HttpTestingController;

  afterEach(() => http.verify());

  it.each([
    ['the stored customer id', { userId: 101 }, false, 101],
    ['an id stored as text, as stored', { userId: '101' }, false, '101'],
    ['null when nobody is signed in', {}, false, null],
    ['null when the store cannot be read', { userId: 101 }, true, null],
  ])('carries %s', async (_case, stored, broken, userid) => {
    const engine = fakeStoreEngine(stored);
    if (broken) {
      engine.entries.mockRejectedValue(new Error('broken'));
      engine.get.mockRejectedValue(new Error('broken'));
    }
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(engine)] });
    http = TestBed.inject(HttpTestingController);
    await openStore();

    const logs: WeddingCallLog[] = [];
    TestBed.inject(EnquiryCalls)
      .weddingCallLog()
      .subscribe((log) => logs.push(log));
    await settle();
    expect(logs.map((log) => log.userid)).toEqual([userid]);
    // Reading the id sends nothing: the log leaves only when the page posts it, after dialling.
    http.expectNone(url);

    logs[0].post().subscribe();
    expect(http.expectOne(url).request.body).toBe(JSON.stringify({ userid, url: 'weddingbhajiboxcall' }));
  });
});
