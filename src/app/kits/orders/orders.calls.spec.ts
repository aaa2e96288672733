/*
 * Checks what the order pages' calls send and give back, with Angular's HTTP testing controller in
 * place of the backend and a fake engine under the device store. A test first awaits `start`,
 * which fills the shared `engine`, `http` and `calls`, then subscribes to a call and answers or
 * refuses the request it caught. The customer id is the turning point: the calls tested here take
 * it from the store, so a store that cannot be read must leave the network untouched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { FakeStoreEngine, fakeStoreEngine, openStore, provideFakeStore, settle } from '../../../testing/fakes';
import { OrderPageCalls } from './orders.calls';

describe('the order pages’ calls', () => {
  let engine: FakeStoreEngine;
  let http: HttpTestingController;
  let calls: OrderPageCalls;

  // Sets up a fresh store and injector for one test. With `broken`, both ways of reading the
  // engine reject, so the customer id stays unreadable although `stored` holds one.
  async function start(stored: Record<string, unknown>, broken = false): Promise<void> {
    engine = fakeStoreEngine(stored);
    if (broken) {
      engine.entries.mockRejectedValue(new Error('broken'));
      engine.get.mockRejectedValue(new Error('broken'));
    }
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(engine)] });
    http = TestBed.inject(HttpTestingController);
    calls = TestBed.inject(OrderPageCalls);
    // The tests look for their request directly after subscribing, without a wait between, so the
    // store has to be open before they go on.
    await openStore();
  }

  afterEach(() => {
    // Fails a test that left behind a request it never expected, so a stray second call cannot go
    // unnoticed.
    http.verify();
    // Stands here rather than at the end of the test with the fake clock, so real timers come back
    // even when that test fails halfway.
    vi.useRealTimers();
  });

  describe('of the customer’s own orders', () => {
    it.each<[string, (c: OrderPageCalls) => Observable<unknown>, unknown, string]>([
      ['the order list', (c: OrderPageCalls) => c.getmyorder(), 101, '/api/orderlist/getmyorder.php?user_id=101'],
      ['the order list, an id stored as text', (c: OrderPageCalls) => c.getmyorder(), 'C-7', '/api/orderlist/getmyorder.php?user_id=C-7'],
      [
        'an order record',
        (c: OrderPageCalls) => c.getorderdetailsbyid(77),
        101,
        '/api/orderlist/getorderdetailsbyid.php?userid=101&orderid=77',
      ],
    ])('reads %s with the stored customer id', async (_case, read, userId, url) => {
      await start({ userId });
      const answers: unknown[] = [];
      read(calls).subscribe((answer) => answers.push(answer));
      // The whole address is matched, so the parameter names (`user_id` for the list, `userid` for
      // a record) and their order count too.
      http.expectOne(url).flush({ records: 'null' });
      expect(answers).toEqual([{ records: 'null' }]);
    });

    it('sends nothing while the customer id cannot be read', async () => {
      await start({ userId: 101 }, true);
      calls.getmyorder().subscribe();
      calls.getorderdetailsbyid(77).subscribe();
      // The failed store read ends asynchronously; without this wait the check below would pass
      // before a late request had its chance to leave.
      await settle();
      http.expectNone(() => true);
    });
  });

  describe('the rating and review of a past order', () => {
    const url = '/api/orderlist/postratingreview.php';

    // Posts with a wait of 3000 ms and records what comes back. `given` is one array that keeps
    // filling, while `ended` is handed out as a function, since a plain boolean would be copied as
    // false at the return.
    function post(review?: string) {
      const given: string[] = [];
      let ended = false;
      calls.postratingreview({ orderid: 77, rating: '4', review }, 3000).subscribe({
        next: (answer) => given.push(answer),
        complete: () => (ended = true),
      });
      return { given, ended: () => ended };
    }

    it.each([
      ['with the review typed', 'Lovely', '{"orderid":77,"user_id":101,"rating":"4","review":"Lovely"}'],
      ['without a review while none was typed', undefined, '{"orderid":77,"user_id":101,"rating":"4"}'],
    ])('goes out under the stored customer id, %s', async (_case, review, body) => {
      await start({ userId: 101 });
      const sent = post(review);
      const request = http.expectOne(url);
      // The body is compared as text, so key order matters, and a `review` that is undefined has
      // to vanish from the JSON altogether.
      expect(request.request.body).toBe(body);
      request.flush('{"success":true}');
      expect(sent.given).toEqual(['{"success":true}']);
    });

    it('gives the empty text once, for a failed post or no answer within the wait', async () => {
      await start({ userId: 101 });
      const failed = post('Lovely');
      http.expectOne(url).error(new ProgressEvent('error'));
      expect(failed.given).toEqual(['']);

      // The fake clock has to be in place before the post, because the timeout starts its timer on
      // subscribing.
      vi.useFakeTimers();
      const unanswered = post('Lovely');
      const request = http.expectOne(url);
      // At 2999 ms nothing may have come; the one millisecond more below reaches the 3000 of the
      // wait and brings the empty text.
      await vi.advanceTimersByTimeAsync(2999);
      expect(unanswered.given).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(unanswered.given).toEqual(['']);
      expect(unanswered.ended()).toBe(true);
      // Running out of time also unsubscribes from the post, which cancels the request, so a late
      // answer cannot add a second value.
      expect(request.cancelled).toBe(true);
    });

    it('gives nothing and sends nothing while the customer id cannot be read', async () => {
      await start({ userId: 101 }, true);
      const sent = post('Lovely');
      await settle();
      http.expectNone(url);
      expect(sent.given).toEqual([]);
      // Completing without a value is how a caller tells "never sent" from the empty text of a
      // post that failed.
      expect(sent.ended()).toBe(true);
    });
  });
});
