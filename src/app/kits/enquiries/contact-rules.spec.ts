import { contactFormProblem, contactValuesFrom } from './contact-rules';

const filled = { name: 'Asha', email: '', phone: '9876543210', msg: 'Do you deliver to Hadapsar?' };

describe('the contact form tests', () => {
  it.each([
    [{ name: '', phone: '', msg: '' }, 'Please enter name.'],
    [{ phone: '', msg: '' }, 'Please enter phone number.'],
    [{ phone: '' }, 'Please enter phone number.'],
    [{ msg: '' }, 'Please enter your Query.'],
    [{ name: ' ', phone: ' ', msg: ' ' }, undefined],
    [{ email: 'not an address' }, undefined],
    [{}, undefined],
  ])('with %j changed says %j', (changes, message) => {
    expect(contactFormProblem({ ...filled, ...changes })).toBe(message);
  });
});

describe('the contact form pre-fill', () => {
  it.each([
    [
      { display_name: 'Asha Kulkarni', cust_email: 'asha@example.com', mobile_number: '9876543210' },
      { name: 'Asha Kulkarni', email: 'asha@example.com', phone: '9876543210', msg: '' },
    ],
    [
      { display_name: '', cust_email: null, mobile_number: 9123456780 },
      { name: '', email: '', phone: '9123456780', msg: '' },
    ],
    [
      { display_name: '<b>Asha</b>', cust_email: true, mobile_number: {} },
      { name: '<b>Asha</b>', email: '', phone: '', msg: '' },
    ],
  ])('fills all four fields from %j', (row, values) => {
    expect(contactValuesFrom(row)).toEqual(values);
  });

  it.each([[undefined], [null], ['null'], [{ display_name: 'Asha', cust_email: 'asha@example.com' }]])('fills nothing from %j', (row) => {
    expect(contactValuesFrom(row)).toBeUndefined();
  });
});
