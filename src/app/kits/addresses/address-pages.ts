import { Directive, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { isObject, parseJson, rowsOf } from '../../services/answers';
import { FieldValue } from '../../services/form-fields';
import { jsonParam } from '../../services/query-strings';
import { AddressRow } from '../../services/records/addresses';
import {
  addressControls,
  AddressControls,
  addressFormProblem,
  editAddressControls,
  EditAddressControls,
  editFieldsFrom,
  isSavedAnswer,
} from './address-rules';
import { addressSteps } from './address-steps';
import { AddressFormCalls } from './addresses.calls';

/**
 * How the "Close" button beside "Save Change" returns to the page's tab: by a full document
 * reload (a plain link: the cart is built anew), by an in-app forward link, or by the page's
 * back action (an in-app root move).
 */
export type AddressClose = 'reload' | 'forward' | 'back';

/**
 * What the one template of the four address pages, `address-page.html`, reads: the add and
 * the edit pages give it from their own members.
 */
export interface AddressPageView {
  /** The header's title. */
  readonly title: string;
  /** The form that the template shows. */
  readonly form: FormGroup<AddressControls> | FormGroup<EditAddressControls>;
  /** How many times the fields show (the edit pages show them once per row fetched). */
  readonly copies: number;
  /** Whether the page says that the address is no longer saved. */
  readonly missing: boolean;
  /** The marked nickname, and whether tapping it again clears it. */
  readonly nickname: FieldValue;
  readonly nicknameClearable: boolean;
  changeNickname(value: FieldValue): void;
  /** "Save Change". */
  save(): void;
  /** The tab that the page returns to, and how "Close" returns there. */
  readonly returnTab: string;
  readonly closeMove: AddressClose;
  goback(): void;
}

/**
 * The add pages: an empty form, the nickname in a page field, and a save that must succeed.
 * The two pages differ only in the texts and moves they name.
 */
@Directive()
export abstract class AddAddressPage implements AddressPageView {
  private readonly calls = inject(AddressFormCalls);
  private readonly steps = addressSteps(() => ({ confirmation: this.confirmation, returnTab: this.returnTab }));

  /** The text of the alert that confirms a save. */
  protected abstract readonly confirmation: string;
  abstract readonly returnTab: string;
  abstract readonly closeMove: AddressClose;

  readonly errormessage = this.steps.errormessage;
  readonly saving = this.steps.saving;
  readonly title = 'Add Delivery Address';
  readonly useraddressForm = new FormGroup(addressControls());
  readonly form = this.useraddressForm;
  readonly copies = 1;
  readonly missing = false;
  readonly nicknameClearable = false;
  readonly nikename = signal<string | undefined>(undefined);

  get nickname(): FieldValue {
    return this.nikename();
  }

  changeNickname(value: FieldValue): void {
    this.radioGroupChange(value);
  }

  save(): void {
    this.deliveryaddForm();
  }

  radioGroupChange(value: FieldValue): void {
    this.nikename.set(typeof value === 'string' ? value : undefined);
  }

  deliveryaddForm(): void {
    const fields = this.useraddressForm.getRawValue();
    const nikename = this.nikename();
    const problem = addressFormProblem(fields, nikename, 'add');
    if (problem) {
      this.errormessage.set(problem);
      return;
    }
    this.steps.saveAndConfirm(() => this.calls.saveAddress(fields, nikename), isSavedAnswer);
  }

  presentAlert(): Promise<void> {
    return this.steps.presentAlert();
  }

  goback(): void {
    this.steps.goback();
  }

  /** The page that handles the hardware back button calls this while it is created. */
  backbuttonEvent(): void {
    this.steps.backbuttonEvent();
  }
}

/**
 * The edit pages: the address named by the route's `id` is fetched and fills the form, the
 * nickname included, and a save sends the whole form back as an update of that address.
 * The two pages differ only in the texts and moves they name; both handle the hardware back.
 */
@Directive()
export abstract class EditAddressPage implements AddressPageView, OnInit {
  private readonly calls = inject(AddressFormCalls);
  private readonly route = inject(ActivatedRoute);
  private readonly steps = addressSteps(() => ({ confirmation: this.confirmation, returnTab: this.returnTab }));

  /** The text of the alert that confirms a save. */
  protected abstract readonly confirmation: string;
  abstract readonly returnTab: string;
  abstract readonly closeMove: AddressClose;

  readonly errormessage = this.steps.errormessage;
  readonly saving = this.steps.saving;

  readonly title = 'Edit Delivery Address';
  readonly editDeliveryForm = new FormGroup(editAddressControls());
  readonly form = this.editDeliveryForm;
  readonly nicknameClearable = true;
  addressid?: number;
  readonly getAddressData = signal<AddressRow[]>([]);
  /** Set when the backend answered without a row, as for an address deleted meanwhile. */
  readonly addressMissing = signal(false);

  constructor() {
    this.backbuttonEvent();
  }

  get copies(): number {
    return this.getAddressData().length;
  }

  get missing(): boolean {
    return this.addressMissing();
  }

  get nickname(): FieldValue {
    return this.editDeliveryForm.controls.nike_name.value;
  }

  changeNickname(value: FieldValue): void {
    this.setNickname(value);
  }

  save(): void {
    this.UpdateAddress();
  }

  ngOnInit(): void {
    // The id travels as plain digits; anything that is not a JSON number names no address.
    const id = jsonParam(this.route.snapshot.queryParamMap.get('id'));
    if (typeof id === 'number') {
      this.addressid = id;
      this.getUserAddress();
    }
  }

  getUserAddress(): void {
    if (this.addressid === undefined) {
      return;
    }
    this.calls.addressById(this.addressid).subscribe((answer) => {
      const rows = rowsOf(answer).filter(isObject);
      this.getAddressData.update((list) => [...list, ...rows]);
      if (rows.length > 0) {
        this.editDeliveryForm.setValue(editFieldsFrom(rows[0]));
      } else {
        this.addressMissing.set(true);
      }
    });
  }

  setNickname(value: FieldValue): void {
    this.editDeliveryForm.controls.nike_name.setValue(value ?? '');
  }

  UpdateAddress(): void {
    if (this.addressid === undefined) {
      return;
    }
    const addressid = this.addressid;
    const fields = this.editDeliveryForm.getRawValue();
    const problem = addressFormProblem(fields, fields.nike_name, 'edit');
    if (problem) {
      this.errormessage.set(problem);
      return;
    }
    // The answer is not examined: any JSON answer confirms the update.
    this.steps.saveAndConfirm(
      () => this.calls.updateAddress(addressid, fields),
      (answer) => parseJson(answer) !== undefined,
    );
  }

  presentAlert(): Promise<void> {
    return this.steps.presentAlert();
  }

  goback(): void {
    this.steps.goback();
  }

  backbuttonEvent(): void {
    this.steps.backbuttonEvent();
  }
}
