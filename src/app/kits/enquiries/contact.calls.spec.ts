import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeStoreEngine, fakeStoreEngine, openStore, provideFakeStore, settle } from '../../../testing/fakes';
import { ContactCalls, FeedbackSend } from './contact.calls';

describe('the contact page’s calls', () => {
  const feedbackUrl = '/api/contactus/postuserfeedback.php';
  let engine: FakeStoreEngine;
  let http: HttpTestingController;
  let calls: ContactCalls;

  beforeEach(async () => {
    engine = fakeStoreEngine({ userId: 101 });
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStore(engine)] });
    http = TestBed.inject(HttpTestingController);
    calls = TestBed.inject(ContactCalls);
  });

  afterEach(() => http.verify());

  it('reads the account details with the stored customer id', async () => {
    await openStore();
    calls.getuserdetailsbyuserid().subscribe();
    http.expectOne('/api/contactus/getuserdetailsbyuserid.php?userid=101').flush({ records: [] });
  });

  it('sends a message under the stored customer id, which leads the body, and only when asked', async () => {
    await openStore();
    const sends: FeedbackSend[] = [];
    calls.feedbackSend().subscribe((send) => sends.push(send));
    expect(sends).toHaveLength(1);
    http.expectNone(feedbackUrl);

    sends[0]({ name: 'Asha', email: '', phone: '98 76', comment: 'Hi there' }).subscribe();
    expect(http.expectOne(feedbackUrl).request.body).toBe('{"user_id":101,"name":"Asha","email":"","phone":"98 76","comment":"Hi there"}');
  });

  it('gives no send and reads nothing while the customer id cannot be read', async () => {
    engine.entries.mockRejectedValue(new Error('broken'));
    engine.get.mockRejectedValue(new Error('broken'));
    await openStore();
    const sends: FeedbackSend[] = [];
    calls.feedbackSend().subscribe((send) => sends.push(send));
    calls.getuserdetailsbyuserid().subscribe();
    await settle();
    expect(sends).toEqual([]);
    http.expectNone(() => true);
  });
});
