import { Directive, ElementRef, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable, switchMap } from 'rxjs';

import { AlertController } from '../../ionic/alert-controller';
import { isObject, parseJson, rowsOf } from '../../services/answers';
import { BackButton } from '../../services/back-button.service';
import { Backend } from '../../services/backend.service';
import { DeviceStore } from '../../services/device-store.service';
import { FieldValue } from '../../services/form-fields';
import { Moves } from '../../services/moves.service';
import { jsonParam } from '../../services/query-strings';
import { AddressRow } from '../../services/records/addresses';
import { BackendValue, RecordsAnswer } from '../../services/records/common';
import { SubmitChain } from '../../services/submit-chain';
import { addressControls, AddressControls, addressFormProblem, addressSaveBody, addressUpdateBody, editAddressControls, EditAddressControls, editFieldsFrom, isSavedAnswer } from './address-rules';

/**
 * How the "Close" button beside "Save Change" returns to the page's tab: by a full document
 * reload (a plain link: the cart is built anew), by an in-app forward link, or by the page's
 * back action (an in-app root move).
 */
export type AddressClose = 'reload' | 'forward' | 'back';

/**
 * What every address page does: it returns to one tab (the cart or the Account tab), after
 * its confirmation closes and by its back action, and shows a message line above the form.
 * All four pages show the one template `address-page.html`; what differs between the add
 * and the edit pages is what the members below the abstract ones give it.
 */
@Directive()
export abstract class AddressPage {
  protected readonly backend = inject(Backend);
  protected readonly store = inject(DeviceStore);
  protected readonly moves = inject(Moves);
  private readonly alerts = inject(AlertController);
  private readonly backButton = inject(BackButton);
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The text of the alert that confirms a save. */
  protected abstract readonly confirmation: string;
  /** The tab that the page returns to. */
  abstract readonly returnTab: string;
  /** How "Close" returns there. */
  abstract readonly closeMove: AddressClose;

  /** The header's title. */
  abstract readonly title: string;
  /** The form that the template shows. */
  abstract readonly form: FormGroup<AddressControls> | FormGroup<EditAddressControls>;
  /** How many times the fields show (the edit pages show them once per row fetched). */
  abstract readonly copies: number;
  /** Whether the page says that the address is no longer saved. */
  abstract readonly missing: boolean;
  /** The marked nickname, and whether tapping it again clears it. */
  abstract readonly nickname: FieldValue;
  abstract readonly nicknameClearable: boolean;
  abstract changeNickname(value: FieldValue): void;
  /** "Save Change". */
  abstract save(): void;

  readonly errormessage = signal('');
  /** The save's request chain: "Save Change" does nothing while it runs. */
  readonly saving = new SubmitChain();

  /** Confirms a save; the page returns to its tab however the alert is closed. */
  async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({ message: this.confirmation, buttons: ['OK'] });
    void alert.onDidDismiss().then(() => this.moves.rootMove(this.returnTab));
    await alert.present();
  }

  goback(): void {
    void this.moves.rootMove(this.returnTab);
  }

  /** The pages that handle the hardware back button call this while they are created. */
  backbuttonEvent(): void {
    this.backButton.subscribe(this.elementRef, () => this.goback());
  }

  /** Sends a save for the signed-in customer; the confirmation shows when `confirms` accepts the answer. */
  protected saveAndConfirm(send: (userId: BackendValue | null) => Observable<string>, confirms: (answer: string) => boolean): void {
    this.saving.run(() =>
      this.store.forCustomer(send).pipe(
        switchMap(async (answer) => {
          if (confirms(answer)) {
            await this.presentAlert();
          }
        }),
      ),
    );
  }
}

/** The add pages: an empty form, the nickname in a page field, and a save that must succeed. */
@Directive()
export abstract class AddAddressPage extends AddressPage {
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
    this.saveAndConfirm(
      (userId) => this.backend.post('api/useraddress/postuseraddress.php', addressSaveBody(userId, fields, nikename)),
      isSavedAnswer,
    );
  }
}

/**
 * The edit pages: the address named by the route's `id` is fetched and fills the form, the
 * nickname included, and a save sends the whole form back as an update of that address.
 */
@Directive()
export abstract class EditAddressPage extends AddressPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  readonly title = 'Edit Delivery Address';
  readonly editDeliveryForm = new FormGroup(editAddressControls());
  readonly form = this.editDeliveryForm;
  readonly nicknameClearable = true;
  addressid?: number;
  readonly getAddressData = signal<AddressRow[]>([]);
  /** Set when the backend answered without a row, as for an address deleted meanwhile. */
  readonly addressMissing = signal(false);

  constructor() {
    super();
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
    this.backend
      .get<RecordsAnswer<AddressRow>>('api/useraddress/getaddressbyid.php', [['address_id', this.addressid]])
      .subscribe((answer) => {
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
    this.saveAndConfirm(
      (userId) => this.backend.post('api/useraddress/updateuseraddress.php', addressUpdateBody(addressid, userId, fields)),
      (answer) => parseJson(answer) !== undefined,
    );
  }
}
