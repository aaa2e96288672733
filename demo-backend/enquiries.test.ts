/*
 * Exercises the demo backend's enquiry endpoints in process, with no HTTP server between. The
 * tests post enquiries, then read them back through the lookup endpoints or directly from the
 * backend's state. Each test builds its own DemoBackend, and the order of its posts matters,
 * because the expectations depend on which enquiry came last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoBackend } from './backend';

function post(backend: DemoBackend, path: string, body: unknown) {
  return backend.handle({ method: 'POST', path, query: [], body: JSON.stringify(body) });
}

/**
 * A path the backend does not own, or a dropped request, fails at the assertion, so the 'null'
 * fallback is never parsed.
 */
function get(backend: DemoBackend, path: string, query: Array<[string, string]>) {
  const outcome = backend.handle({ method: 'GET', path, query, body: '' });
  assert.equal(outcome.kind, 'answer');
  return JSON.parse(outcome.kind === 'answer' ? String(outcome.body) : 'null');
}

const corporate = (mobile_no: string, fourdigitno: number) => ({
  company_name: 'Infosoft',
  contact_person: 'Meera',
  email: 'meera@example.com',
  mobile_no,
  number_of_box: 40,
  tentative_menu: '',
  fourdigitno,
});

describe('the demo enquiries', () => {
  it('answer the code lookup with the codes of the number, newest first, and text each code to the number', () => {
    const backend = new DemoBackend();
    post(backend, 'api/tentativeform/insertcorporateformdata.php', corporate('9000000001', 2468));
    post(backend, 'api/tentativeform/insertcorporateformdata.php', corporate('9000000002', 1111));
    post(backend, 'api/tentativeform/insertcorporateformdata.php', corporate('9000000001', 8642));

    // 1111 belongs to the other number and is left out. The codes are numbers here, while the
    // outdoor lookup below gives the text '7777'.
    assert.deepEqual(get(backend, 'api/tentativeform/getbulkformotpdetails.php', [['mobno', '9000000001']]).records, [
      { mobile_no: '9000000001', otp: 8642 },
      { mobile_no: '9000000001', otp: 2468 },
    ]);
    // An empty result is the text 'null', neither a JSON null nor an empty list.
    assert.deepEqual(get(backend, 'api/tentativeform/getoutdoorformdetails.php', [['mobno', '9000000001']]), { records: 'null' });
    assert.deepEqual(backend.state.textMessages.at(-1), { to: '9000000001', text: 'Your Velkora code is 8642' });
  });

  it('keep the outdoor-catering codes apart and send them as text; a confirmation marks the newest waiting one', () => {
    const backend = new DemoBackend();
    const outdoor = { guest_name: 'Rahul', email: 'r@example.in', mobile_no: '9988776655', location: 'Baner', number_of_pax: 80 };
    post(backend, 'api/tentativeform/insertoutdoorcatering.php', { ...outdoor, tentative_menu: '', fourdigitno: 5555 });
    post(backend, 'api/tentativeform/insertoutdoorcatering.php', { ...outdoor, tentative_menu: '', fourdigitno: 7777 });
    assert.equal(get(backend, 'api/tentativeform/getoutdoorformdetails.php', [['mobno', '9988776655']]).records[0].otp, '7777');

    post(backend, 'api/tentativeform/postemailtentativeform.php', { mobile_no: '9988776655' });
    // The state keeps posting order: 5555 stays unconfirmed and 7777, posted last, is marked.
    assert.deepEqual(
      backend.state.enquiries.map((enquiry) => enquiry.confirmed),
      [false, true],
    );
  });
});
