/*
 * Runs one table of addresses through Angular's pattern validator with both e-mail patterns, so
 * that a change to either shows where the two rules agree and where they part.
 */
import { FormControl, Validators } from '@angular/forms';

import { formEmailPattern, signInEmailPattern } from './email-patterns';

/** Whether a form control with the pattern rule, as the pages build it, accepts the value. */
function accepts(pattern: string, value: string): boolean {
  return new FormControl(value, Validators.pattern(pattern)).valid;
}

describe('e-mail rules', () => {
  // The rules part at ".store": five letters exceed `{2,4}` but satisfy `{2,}`.
  it.each([
    // address, sign-in and registration, first profile and enquiries
    ['asha@example.com', true, true],
    ['a.b_c%d+e-f@shop-1.example.in', true, true],
    ['asha@example.co', true, true],
    ['asha@example.info', true, true],
    ['asha@example.store', false, true],
    ['asha@example.c', false, false],
    ['Asha@example.com', false, false],
    ['asha@example.COM', false, false],
    ['asha @example.com', false, false],
    [' asha@example.com', false, false],
    ['asha@example.com ', false, false],
    ['<b>asha@example.com', false, false],
    ['asha.example.com', false, false],
    ['asha@example', false, false],
    ['asha@example.c0m', false, false],
  ])('"%s": sign-in accepts %s, the forms accept %s', (address, signIn, forms) => {
    expect(accepts(signInEmailPattern, address)).toBe(signIn);
    expect(accepts(formEmailPattern, address)).toBe(forms);
  });

  it('leaves the empty value to the required rule', () => {
    // Neither pattern matches an empty text; the validator passes it without testing.
    expect(accepts(signInEmailPattern, '')).toBe(true);
    expect(accepts(formEmailPattern, '')).toBe(true);
  });
});
