import { FieldControls, FieldValues, fieldControls, fieldValuesFrom } from '../services/form-fields';
import { AccountDetailsRecord } from '../services/records/customers';

// The Account tab's details form. Each control holds the value as the backend sent it until
// the customer changes it, so that an untouched field goes back with its JSON type.

const accountFieldNames = ['name', 'email', 'phoneno', 'country', 'state', 'city', 'address', 'pincode'] as const;

export type AccountControls = FieldControls<(typeof accountFieldNames)[number]>;
export type AccountFields = FieldValues<(typeof accountFieldNames)[number]>;

export function accountControls(): AccountControls {
  return fieldControls(accountFieldNames);
}

/**
 * The form's values from the account record. A null member stays null (it shows as an empty
 * field); a member the backend left out becomes the empty text, so that the save still
 * carries every key.
 */
export function accountFieldsFrom(record: Partial<AccountDetailsRecord>): AccountFields {
  return fieldValuesFrom(record, {
    name: 'display_name',
    email: 'cust_email',
    phoneno: 'mobile_number',
    country: 'country',
    state: 'state',
    city: 'city',
    address: 'street_address',
    pincode: 'pincode',
  });
}

/**
 * Whether "ADD NEW ADDRESS" shows for the backend's address count: for a non-zero number or
 * any non-empty text (the text "0" too), not for 0, null, the empty text or no count at all.
 */
export function showsAddAddress(count: unknown): boolean {
  if (typeof count === 'number') {
    return count !== 0;
  }
  return typeof count === 'string' && count !== '';
}

/** The customer-facing text of an action's answer, when it has one. */
export function answerMessage(answer: unknown): string | undefined {
  const msg = answer !== null && typeof answer === 'object' ? (answer as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg) : undefined;
}
