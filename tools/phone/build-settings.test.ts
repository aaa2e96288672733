/*
 * Checks how defineArguments turns a set of environment variables into build arguments. Settings
 * that pass come back as `args`, and a single bad one turns the whole result into `problems`. The
 * variables are handed in as plain objects, so the tests neither read nor change the real
 * environment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defineArguments } from './build-settings.mjs';

describe('the shop settings of a production build', () => {
  it('keeps the demo values when nothing is set, an empty variable included', () => {
    assert.deepEqual(defineArguments({}), { args: [] });
    // The lone space is trimmed to an empty string first, so it is skipped just as '' is.
    assert.deepEqual(defineArguments({ VELKORA_BACKEND_URL: ' ', VELKORA_RAZORPAY_KEY_ID: '' }), { args: [] });
  });

  it('passes the backend address and key id as string constants, the address ending in "/"', () => {
    const env = { VELKORA_BACKEND_URL: 'https://api.velkora.in/app', VELKORA_RAZORPAY_KEY_ID: 'rzp_test_AbC123xyz' };
    // The inner double quotes come from JSON.stringify, and the order follows the settings table,
    // not the keys of `env`.
    assert.deepEqual(defineArguments(env), {
      args: ['--define=VELKORA_BACKEND_URL="https://api.velkora.in/app/"', '--define=VELKORA_RAZORPAY_KEY_ID="rzp_test_AbC123xyz"'],
    });
  });

  const refused: Array<[string, Record<string, string>, RegExp]> = [
    ['a relative address', { VELKORA_BACKEND_URL: '/api/' }, /VELKORA_BACKEND_URL: .*not an absolute address/],
    ['plain http', { VELKORA_BACKEND_URL: 'http://api.velkora.in/' }, /https only/],
    ['a query', { VELKORA_BACKEND_URL: 'https://api.velkora.in/?x=1' }, /no query/],
    ['a user name', { VELKORA_BACKEND_URL: 'https://me:pw@api.velkora.in/' }, /user name/],
    ['a key secret', { VELKORA_RAZORPAY_KEY_ID: 'Xy12SecretSecret' }, /VELKORA_RAZORPAY_KEY_ID: .*never put the key secret/],
    ['a key id with a quote', { VELKORA_RAZORPAY_KEY_ID: 'rzp_live_ab"+alert(1)+"' }, /VELKORA_RAZORPAY_KEY_ID/],
  ];
  for (const [what, env, message] of refused) {
    it(`refuses ${what}, naming the variable`, () => {
      const result = defineArguments(env);
      // This also narrows the union type, without which `result.problems` below would not compile.
      assert.ok('problems' in result, 'the build must not go on');
      assert.match(result.problems.join('\n'), message);
    });
  }
});
