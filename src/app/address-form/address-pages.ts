import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular';

import {
  FieldValue,
  addressControls,
  addressFormProblem,
  addressSaveBody,
  addressUpdateBody,
  editAddressControls,
  editFieldsFrom,
  isSavedAnswer,
} from '../services/address-form';
import { jsonParam } from '../services/addresses';
import { parseJson, rowsOf } from '../services/answers';
import { BackButton } from '../services/back-button.service';
import { Backend } from '../services/backend.service';
import { DeviceStore } from '../services/device-store.service';
import { Moves } from '../services/moves.service';
import { AddressRow, RecordsAnswer } from '../services/records';

/**
 * What every address page does: it returns to one tab (the cart or the Account tab), after
 * its confirmation closes and by its back action, and shows a message line above the form.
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
  protected abstract readonly returnTab: string;

  errormessage = '';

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
}

/** The add pages: an empty form, the nickname in a page field, and a save that must succeed. */
@Directive()
export abstract class AddAddressPage extends AddressPage {
  readonly useraddressForm = new FormGroup(addressControls());
  nikename?: string;

  radioGroupChange(value: FieldValue): void {
    this.nikename = typeof value === 'string' ? value : undefined;
  }

  async deliveryaddForm(): Promise<void> {
    const userId = await this.store.get('userId');
    const fields = this.useraddressForm.getRawValue();
    const problem = addressFormProblem(fields, this.nikename, 'add');
    if (problem) {
      this.errormessage = problem;
      return;
    }
    this.backend.post('api/useraddress/postuseraddress.php', addressSaveBody(userId, fields, this.nikename)).subscribe((answer) => {
      if (isSavedAnswer(answer)) {
        void this.presentAlert();
      }
    });
  }
}

/**
 * The edit pages: the address named by the route's `id` is fetched and fills the form, the
 * nickname included, and a save sends the whole form back as an update of that address.
 */
@Directive()
export abstract class EditAddressPage extends AddressPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  readonly editDeliveryForm = new FormGroup(editAddressControls());
  addressid?: number;
  getAddressData: AddressRow[] = [];
  /** Set when the backend answered without a row, as for an address deleted meanwhile. */
  addressMissing = false;

  constructor() {
    super();
    this.backbuttonEvent();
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
        const rows = rowsOf(answer).filter((row) => typeof row === 'object' && row !== null);
        this.getAddressData.push(...rows);
        if (rows.length > 0) {
          this.editDeliveryForm.setValue(editFieldsFrom(rows[0]));
        } else {
          this.addressMissing = true;
        }
      });
  }

  setNickname(value: FieldValue): void {
    this.editDeliveryForm.controls.nike_name.setValue(value ?? '');
  }

  async UpdateAddress(): Promise<void> {
    if (this.addressid === undefined) {
      return;
    }
    const addressid = this.addressid;
    const userId = await this.store.get('userId');
    const fields = this.editDeliveryForm.getRawValue();
    const problem = addressFormProblem(fields, fields.nike_name, 'edit');
    if (problem) {
      this.errormessage = problem;
      return;
    }
    // The answer is not examined: any JSON answer confirms the update.
    this.backend.post('api/useraddress/updateuseraddress.php', addressUpdateBody(addressid, userId, fields)).subscribe((answer) => {
      if (parseJson(answer) !== undefined) {
        void this.presentAlert();
      }
    });
  }
}
