import { EnquiryField, enquiryBody, enquiryFormComplete, matchesFormEmail } from './enquiry-rules';

type Control = 'guest_name' | 'email' | 'mobile_no' | 'number_of_box' | 'tentative_menu';

const fields: ReadonlyArray<EnquiryField<Control>> = [
  { control: 'guest_name', bodyKey: 'name', label: 'Name', input: 'text', placeholder: 'Guest Name', test: 'required' },
  { control: 'email', label: 'Email Address', input: 'email', placeholder: 'Email Address', test: 'email' },
  { control: 'mobile_no', label: 'Mobile Number', input: 'tel', placeholder: 'Mobile Number', test: 'required' },
  { control: 'number_of_box', label: 'Number of Box', input: 'number', placeholder: 'Number of Box', test: 'required' },
  { control: 'tentative_menu', label: 'Requirements', input: 'lines', placeholder: 'Requirements' },
];

const filled = { guest_name: 'Meera', email: 'meera@example.com', mobile_no: '9000000000', number_of_box: 40, tentative_menu: 'Mixed box' };

describe('the whole-form test of the enquiry forms', () => {
  it.each([
    [{}, true],
    [{ guest_name: '' }, false],
    [{ guest_name: null }, false],
    [{ guest_name: '   ' }, true],
    [{ mobile_no: 'call me' }, true],
    [{ mobile_no: '' }, false],
    [{ number_of_box: 0 }, true],
    [{ number_of_box: -3 }, true],
    [{ number_of_box: 2.5 }, true],
    [{ number_of_box: null }, false],
    [{ number_of_box: '' }, false],
    [{ number_of_box: Number.NaN }, false],
    [{ tentative_menu: '' }, true],
    [{ tentative_menu: null }, true],
    [{ email: '' }, false],
    [{ email: 'Meera@example.com' }, false],
  ])('with %j changed passes: %j', (changes, passes) => {
    expect(enquiryFormComplete(fields, { ...filled, ...changes })).toBe(passes);
  });
});

describe('the e-mail rule of the enquiry forms', () => {
  it.each([
    ['meera@example.com', true],
    ['a.b_c%d+e-f@mail-1.example.co.in', true],
    ['meera@example.online', true],
    ['meera@example.c', false],
    ['meera@example.COM', false],
    ['Meera@example.com', false],
    ['meera@example', false],
    ['@example.com', false],
    ['meera@@example.com', false],
    [' meera@example.com', false],
    ['meera@example.com ', false],
    ['meera@exa mple.com', false],
  ])('judges %j: %j', (email, passes) => {
    expect(matchesFormEmail(email)).toBe(passes);
  });
});

describe('enquiry request bodies', () => {
  it('carry every field in screen order under its body key, texts as typed and the number as a number', () => {
    const body = enquiryBody(fields, { ...filled, guest_name: ' Meera ', tentative_menu: '' });
    expect(JSON.stringify(body)).toBe(
      '{"name":" Meera ","email":"meera@example.com","mobile_no":"9000000000","number_of_box":40,"tentative_menu":""}',
    );
  });

  it('send a cleared field as null', () => {
    expect(enquiryBody(fields, { ...filled, tentative_menu: null })['tentative_menu']).toBeNull();
  });
});
