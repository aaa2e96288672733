import { WritableSignal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { FieldControls, FieldValues } from '../../services/form-fields';
import { SubmitChain } from '../../services/submit-chain';
import { EnquiryField, enquiryFormComplete, incompleteFormMessage } from './enquiry-rules';

/**
 * The "Submit" of a form tested as a whole: a form that fails shows the one message and
 * sends nothing; a complete form runs the chain that `send` makes of its values. The message
 * stays once shown, also after a later submit passes.
 */
export function submitWhenComplete<Name extends string>(
  form: FormGroup<FieldControls<Name>>,
  fields: ReadonlyArray<EnquiryField<Name>>,
  message: WritableSignal<string>,
  chain: SubmitChain,
  send: (values: FieldValues<Name>) => Observable<unknown>,
): void {
  const values = form.getRawValue() as FieldValues<Name>;
  if (!enquiryFormComplete(fields, values)) {
    message.set(incompleteFormMessage);
    return;
  }
  chain.run(() => send(values));
}
