import { settings } from '../../../environments/settings';
import { parseAnswerObject } from '../../services/answers';
import { FieldControls, FieldValue, FieldValues, fieldControls, fieldValuesFrom } from '../../services/form-fields';
import { BackendValue, ResultAnswer } from '../../services/records/common';
import { isOne } from '../../services/values';

// What the four address pages (add and edit, cart side and Account side) share: the fixed
// state and city lists, the form's controls, its ordered tests and the request bodies.

/** The one state that the address and account forms offer. */
export const getState: ReadonlyArray<{ id: number; state: string }> = [{ id: settings.state.id, state: settings.state.name }];

/** The one city that the address and account forms offer. */
export const getCity: ReadonlyArray<{ id: number; city: string }> = [{ id: settings.city.id, city: settings.city.name }];

/** The five fields that every address form has, and the edit pages' nickname beside them. */
const addressFieldNames = ['complete_address', 'delivery_instruction', 'state', 'city', 'pincode'] as const;
const editAddressFieldNames = [...addressFieldNames, 'nike_name'] as const;

export type AddressControls = FieldControls<(typeof addressFieldNames)[number]>;
export type EditAddressControls = FieldControls<(typeof editAddressFieldNames)[number]>;
export type AddressFields = FieldValues<(typeof addressFieldNames)[number]>;
export type EditAddressFields = FieldValues<(typeof editAddressFieldNames)[number]>;

export function addressControls(): AddressControls {
  return fieldControls(addressFieldNames);
}

export function editAddressControls(): EditAddressControls {
  return fieldControls(editAddressFieldNames);
}

/** The nickname choices of the radio group, each its own label. */
export const nicknames = ['Home', 'Work', 'Others'] as const;

/** The add pages and the edit pages word the missing-nickname message differently. */
export const missingNicknameMessage = {
  add: 'Please choose nikename.',
  edit: 'Please choose nikeName.',
} as const;

export type AddressPageKind = keyof typeof missingNicknameMessage;

/**
 * The form's tests in order; the first that fails gives the message shown, undefined when
 * all pass. The four required fields are refused only when they are the empty text: nothing
 * is trimmed and a short or lettered pincode passes. A nickname is refused when none is
 * picked, and on the edit pages also when the customer has cleared the stored one.
 */
export function addressFormProblem(fields: AddressFields, nickname: FieldValue, kind: AddressPageKind): string | undefined {
  if (fields.complete_address === '') {
    return 'Please enter complete address.';
  }
  if (fields.state === '') {
    return 'Please choose state.';
  }
  if (fields.city === '') {
    return 'Please choose city.';
  }
  if (fields.pincode === '') {
    return 'Please enter six digit pincode.';
  }
  if (nickname === undefined || nickname === null || nickname === '') {
    return missingNicknameMessage[kind];
  }
  return undefined;
}

/** The body of `api/useraddress/postuseraddress.php`, keys in the backend's order. */
export function addressSaveBody(userId: unknown, fields: AddressFields, nikename: FieldValue) {
  return {
    user_id: userId,
    complete_address: fields.complete_address,
    delivery_instruction: fields.delivery_instruction,
    state: fields.state,
    city: fields.city,
    pincode: fields.pincode,
    nikename,
  };
}

/** The body of `api/useraddress/updateuseraddress.php`: the address id first, then the save form. */
export function addressUpdateBody(addressid: number, userId: unknown, fields: EditAddressFields) {
  return { id: addressid, ...addressSaveBody(userId, fields, fields.nike_name) };
}

/**
 * The edit form's values from a saved address, each as it came. A member the backend left
 * out becomes the empty text, so that the update still carries every key.
 */
export function editFieldsFrom(row: Partial<Record<keyof EditAddressFields, FieldValue>>): EditAddressFields {
  return fieldValuesFrom(
    row,
    Object.fromEntries(editAddressFieldNames.map((name) => [name, name])) as Record<keyof EditAddressFields, string>,
  );
}

/**
 * Whether an action's answer says it was done: `success` true, or a value that reads as the
 * number 1 (the backend mixes booleans and digits); the text "true" does not count.
 */
export function isDone(success: unknown): boolean {
  return success === true || (typeof success !== 'boolean' && isOne(success as BackendValue));
}

/** Whether the text answer of an address save says the address was saved. */
export function isSavedAnswer(text: string): boolean {
  return isDone(parseAnswerObject<ResultAnswer>(text)?.success);
}
