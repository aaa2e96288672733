import { FormControl } from '@angular/forms';

import { BackendValue } from './records/common';

/**
 * A control's value. Forms that start empty hold texts; forms filled from a backend record
 * hold what the backend sent until the customer changes it, so that an untouched field goes
 * back with its JSON type.
 */
export type FieldValue = BackendValue;

/** A form's controls by name, each holding a `FieldValue`. */
export type FieldControls<Name extends string> = { [Key in Name]: FormControl<FieldValue> };

/** The values of such a form, by control name. */
export type FieldValues<Name extends string> = { [Key in Name]: FieldValue };

/** One control per name, each starting as the empty text. */
export function fieldControls<Name extends string>(names: readonly Name[]): FieldControls<Name> {
  return Object.fromEntries(names.map((name) => [name, new FormControl<FieldValue>('')])) as FieldControls<Name>;
}

/**
 * A form's values from a backend record: each control takes the record member named beside it
 * (or, given a list of names, the member of its own name), as it came. A null member stays null
 * (an empty field), and a member the backend left out becomes the empty text, so that a save
 * still carries every key.
 */
export function fieldValuesFrom<Name extends string>(
  record: object,
  members: readonly Name[] | { [Key in Name]: string },
): FieldValues<Name> {
  const row = record as Record<string, FieldValue>;
  const pairs: Array<[string, string]> = Array.isArray(members) ? members.map((name) => [name, name]) : Object.entries(members);
  return Object.fromEntries(pairs.map(([name, member]) => [name, row[member] === undefined ? '' : row[member]])) as FieldValues<Name>;
}
