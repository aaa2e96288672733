/*
 * Checks the pure rules behind the address forms, with no page or HTTP involved. The cases cover
 * the order of the form's checks, the keys and values of the two request bodies, and which backend
 * answers count as done. Values are deliberately of mixed types, because the rules pass them on
 * without converting them.
 */
import {
  AddressFields,
  addressFormProblem,
  addressSaveBody,
  addressUpdateBody,
  editFieldsFrom,
  isDone,
  isSavedAnswer,
} from './address-rules';

/**
 * A form that passes every field check; the cases below spread their changes over it, so each
 * states just what differs.
 */
const filled: AddressFields = { complete_address: '1 Main St', delivery_instruction: '', state: '31', city: '1117', pincode: '411030' };

describe('address form tests', () => {
  // Several rows break more than one rule to show which message wins: with state and city both
  // empty, the state is reported. The rows expecting undefined show that spaces, letters and
  // numbers pass, as only the empty text is refused.
  it.each([
    [{ complete_address: '', state: '', city: '', pincode: '' }, 'Home', 'Please enter complete address.'],
    [{ state: '', city: '' }, undefined, 'Please choose state.'],
    [{ city: '', pincode: '' }, undefined, 'Please choose city.'],
    [{ pincode: '' }, undefined, 'Please enter six digit pincode.'],
    [{}, undefined, 'Please choose nikename.'],
    [{}, null, 'Please choose nikename.'],
    [{ complete_address: '   ', pincode: 'abc' }, 'Work', undefined],
    [{ state: '99', city: 1117, pincode: 4 }, 'Others', undefined],
  ])('with %j changed and nickname %j the add form says %j', (changes, nickname, message) => {
    expect(addressFormProblem({ ...filled, ...changes }, nickname, 'add')).toBe(message);
  });

  // The empty text is what a cleared nickname leaves in the edit form. A stored nickname outside
  // the three offered choices is accepted.
  it.each([
    ['', 'Please choose nikeName.'],
    [null, 'Please choose nikeName.'],
    [undefined, 'Please choose nikeName.'],
    ["Aaji's house", undefined],
  ])('the edit form with nickname %j says %j', (nickname, message) => {
    expect(addressFormProblem(filled, nickname, 'edit')).toBe(message);
  });

  it('does not test the delivery instruction', () => {
    expect(addressFormProblem({ ...filled, delivery_instruction: null }, 'Home', 'add')).toBeUndefined();
  });
});

describe('address request bodies', () => {
  it('puts the save keys in the backend order with the nickname under "nikename"', () => {
    const body = addressSaveBody('101', filled, 'Home');
    // The keys are compared as a list because toEqual ignores their order.
    expect(Object.keys(body)).toEqual(['user_id', 'complete_address', 'delivery_instruction', 'state', 'city', 'pincode', 'nikename']);
    expect(body).toEqual({ user_id: '101', ...filled, nikename: 'Home' });
  });

  it('puts the address id first in an update and keeps every value as it came', () => {
    // Leaves out delivery_instruction but gives city as null, to tell an absent member, which
    // becomes the empty text, from a null one, which is kept.
    const fields = editFieldsFrom({ complete_address: 'A', state: 31, city: null, pincode: 411030, nike_name: 'Work' });
    const body = addressUpdateBody(7, 101, fields);
    expect(Object.keys(body)).toEqual([
      'id',
      'user_id',
      'complete_address',
      'delivery_instruction',
      'state',
      'city',
      'pincode',
      'nikename',
    ]);
    // delivery_instruction was left out by the backend and still goes out, as the empty text
    expect(body).toStrictEqual({
      id: 7,
      user_id: 101,
      complete_address: 'A',
      delivery_instruction: '',
      state: 31,
      city: null,
      pincode: 411030,
      nikename: 'Work',
    });
  });
});

describe('backend answers of the address actions', () => {
  // The number 1 and the text "1" count like true, while the text "true" does not read as 1 and is
  // refused.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('counts success %j as done: %j', (success, done) => {
    expect(isDone(success)).toBe(done);
  });

  // Answers that give no object, such as "null" or an HTML error page, must read as not saved
  // rather than throw.
  it.each([
    ['{"success":true,"msg":"ok"}', true],
    ['{"success":"true"}', false],
    ['null', false],
    ['<h1>500</h1>', false],
  ])('reads the save answer %j as saved: %j', (text, saved) => {
    expect(isSavedAnswer(text)).toBe(saved);
  });
});
