import { isObject } from '../../services/answers';
import { FieldValue, FieldValues } from '../../services/form-fields';
import { BackendValue } from '../../services/records/common';
import { ContactDetailsRow } from '../../services/records/contact';
import { EnquiryField } from './enquiry-rules';

// The contact form: its fields, its three tests in order, and its pre-fill from the account.

export type ContactControl = 'name' | 'email' | 'phone' | 'msg';
export type ContactValues = FieldValues<ContactControl>;

/** The contact form's fields; the e-mail is neither tested nor marked. */
export const contactFields: ReadonlyArray<EnquiryField<ContactControl>> = [
  { control: 'name', label: 'Your Name', input: 'text', placeholder: 'Your Name' },
  { control: 'email', label: 'Email Address', input: 'email', placeholder: 'Email Address', starred: false },
  { control: 'phone', label: 'Phone Number', input: 'tel', placeholder: 'Mobile Number' },
  { control: 'msg', bodyKey: 'comment', label: 'HOW CAN WE HELP YOU', input: 'lines', placeholder: 'Hi there, Would Like to...' },
];

/** The tests in order, each failing only on the empty text: blanks pass, nothing is trimmed. */
const contactTests: ReadonlyArray<readonly [ContactControl, string]> = [
  ['name', 'Please enter name.'],
  ['phone', 'Please enter phone number.'],
  ['msg', 'Please enter your Query.'],
];

/** The message of the first test that fails, or undefined when the message can be sent. */
export function contactFormProblem(values: ContactValues): string | undefined {
  return contactTests.find(([control]) => isEmptyText(values[control]))?.[1];
}

function isEmptyText(value: FieldValue): boolean {
  return value === '' || value === null || value === undefined;
}

/**
 * The form's values from the account row, all four at once: the name, e-mail and phone as
 * texts (a number as its digits, anything else but text as the empty text) and an empty
 * message. A row that lacks one of the three keys fills nothing.
 */
export function contactValuesFrom(row: unknown): ContactValues | undefined {
  if (!isObject(row) || !['display_name', 'cust_email', 'mobile_number'].every((key) => key in row)) {
    return undefined;
  }
  const { display_name, cust_email, mobile_number } = row as ContactDetailsRow;
  return { name: asText(display_name), email: asText(cust_email), phone: asText(mobile_number), msg: '' };
}

function asText(value: BackendValue): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
