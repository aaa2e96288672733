import { formEmailPattern } from '../../services/email-patterns';
import { FieldControls, FieldValue, FieldValues, fieldControls } from '../../services/form-fields';

// What the enquiry forms share: their field tables, the test of a form as a whole and the
// request bodies built from the fields in screen order.

/** How a field takes its value: one line of text, an e-mail address, a phone number, a number, or several lines. */
export type EnquiryInput = 'text' | 'email' | 'tel' | 'number' | 'lines';

/** One field of an enquiry form, in screen order. */
export interface EnquiryField<Name extends string = string> {
  control: Name;
  label: string;
  input: EnquiryInput;
  placeholder: string;
  /** What the whole-form test asks of the field: a value, or a value that obeys the e-mail rule. */
  test?: 'required' | 'email';
  /** The key of the field in the request body, when it is not the control's name. */
  bodyKey?: string;
  /** Whether the label ends in a red star; it does unless this is false. */
  starred?: boolean;
}

/** The message of an enquiry form that fails its test. */
export const incompleteFormMessage = 'Please fill all required fields.';

/** The form's controls, one per field, each starting as the empty text. */
export function enquiryControls<Name extends string>(fields: ReadonlyArray<EnquiryField<Name>>): FieldControls<Name> {
  return fieldControls(fields.map((field) => field.control));
}

const formEmail = new RegExp(`^${formEmailPattern}`);

/** The e-mail rule of the enquiry forms: lower case only, and a last part of two or more letters. */
export function matchesFormEmail(value: FieldValue): boolean {
  return typeof value === 'string' && formEmail.test(value);
}

/**
 * Whether a field holds a value: a number field a number (zero and negative numbers too), any
 * other field a text that is not empty. Blanks count, nothing is trimmed.
 */
function holdsValue(field: EnquiryField, value: FieldValue): boolean {
  return field.input === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === 'string' && value !== '';
}

/** The whole-form test: every tested field holds a value, and the e-mail field obeys the e-mail rule. */
export function enquiryFormComplete<Name extends string>(fields: ReadonlyArray<EnquiryField<Name>>, values: FieldValues<Name>): boolean {
  return fields.every((field) => {
    const value = values[field.control];
    if (field.test === undefined) {
      return true;
    }
    return holdsValue(field, value) && (field.test !== 'email' || matchesFormEmail(value));
  });
}

/** A request body of the fields' values, in screen order and as the controls hold them: texts as typed, numbers as numbers. */
export function enquiryBody<Name extends string>(
  fields: ReadonlyArray<EnquiryField<Name>>,
  values: FieldValues<Name>,
): Record<string, FieldValue> {
  return Object.fromEntries(fields.map((field) => [field.bodyKey ?? field.control, values[field.control]]));
}
