import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { settings } from '../../../environments/settings';
import { FieldValue } from '../../services/form-fields';
import { AddressClose } from './address-pages';
import { AddressControls, EditAddressControls, getCity, getState, nicknames } from './address-rules';

/**
 * The address form of the add and edit pages: the message line, the fields, the nickname
 * choice and, fixed to the bottom edge, the page's "Close" beside "Save Change".
 * The nickname is an input and an event, because the add pages keep it in a page field and
 * the edit pages in a control of their form.
 */
@Component({
  selector: 'app-address-form',
  templateUrl: './address-form.component.html',
  styleUrls: ['./address-form.component.scss'],
  standalone: false,
})
export class AddressFormComponent {
  @Input({ required: true }) form!: FormGroup<AddressControls> | FormGroup<EditAddressControls>;
  @Input() errormessage = '';
  @Input() nickname: FieldValue;
  /** The edit pages let the customer clear the marked nickname by tapping it again. */
  @Input() nicknameClearable = false;
  /** How many times the fields show; every copy edits the same controls. None hides the form. */
  @Input() copies = 1;
  /** Shown instead of the form when the backend knows no such address. */
  @Input() missing = false;
  @Input({ required: true }) closeMove!: AddressClose;
  /** The tab that "Close" returns to, for the link kinds of `closeMove`. */
  @Input({ required: true }) returnTab!: string;
  /** Whether the save's request chain is running. */
  @Input() busy = false;

  @Output() readonly nicknameChange = new EventEmitter<FieldValue>();
  @Output() readonly save = new EventEmitter<void>();
  /** "Close" of the kind that runs the page's back action. */
  @Output() readonly closed = new EventEmitter<void>();

  readonly getState = getState;
  readonly getCity = getCity;
  readonly nicknames = nicknames;
  readonly instructionPlaceholder = `Delivery Instructions e.g. Opposite ${settings.cityLandmark}`;

  get copyList(): number[] {
    return Array.from({ length: this.copies }, (_, index) => index);
  }
}
