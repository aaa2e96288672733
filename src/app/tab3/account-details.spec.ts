/*
 * Checks the rules behind the Account tab's form as plain functions, with no page or HTTP: a
 * backend record becomes form values and then a save body, an address count decides on the add
 * button, and an answer yields its alert text.
 */
import { accountUpdateBody } from '../services/calls/addresses';
import { accountFieldsFrom, answerMessage, showsAddAddress } from './account-details';

describe('account details form', () => {
  it('sends the loaded values back with their JSON types, absent members as the empty text', () => {
    // country and street_address are missing while cust_email is null, so the body below must show
    // '' for the first two and null for the third.
    const fields = accountFieldsFrom({
      display_name: 'Asha',
      cust_email: null,
      mobile_number: 9876543210,
      state: '31',
      city: '1117',
      pincode: '411030',
    });
    const body = accountUpdateBody(null, fields);
    // toStrictEqual ignores key order, so the order is checked here.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'user_name',
      'user_email',
      'phone_number',
      'country',
      'state',
      'city',
      'street_address',
      'pincode',
    ]);
    expect(body).toStrictEqual({
      user_id: null,
      user_name: 'Asha',
      user_email: null,
      phone_number: 9876543210,
      country: '',
      state: '31',
      city: '1117',
      street_address: '',
      pincode: '411030',
    });
  });

  // true is neither number nor text, so it gives false although it is truthy.
  it.each([
    [0, false],
    [2, true],
    ['0', true],
    ['3', true],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('with the address count %j shows "ADD NEW ADDRESS": %j', (count, shown) => {
    expect(showsAddAddress(count)).toBe(shown);
  });

  it.each([
    [{ msg: 'Updated' }, 'Updated'],
    [{ msg: 5 }, '5'],
    [{ success: true }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('takes the alert text of %j as %j', (answer, message) => {
    expect(answerMessage(answer)).toBe(message);
  });
});
