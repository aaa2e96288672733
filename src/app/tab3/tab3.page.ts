import { Component, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { switchMap } from 'rxjs';
import { addIcons } from 'ionicons';
import { pencil, trash } from 'ionicons/icons';

import { getCity, getState } from '../kits/addresses/address-rules';
import { sameAddressId } from '../services/values';
import { AlertController } from '../ionic/alert-controller';
import { LoadingController } from '../ionic/loading-controller';
import { firstRow, isNullRecords, isObject, parseJson, rowsOf } from '../services/answers';
import { AddressCalls } from '../services/calls/addresses';
import { CustomerCalls } from '../services/calls/customers';
import { Moves } from '../services/moves.service';
import { AccountDetailsRecord } from '../services/records/customers';
import { AddressCountRow, AddressRow } from '../services/records/addresses';
import { BackendValue } from '../services/records/common';
import { SubmitChain } from '../services/submit-chain';
import { accountControls, accountFieldsFrom, answerMessage, showsAddAddress } from './account-details';

// The icons of this page's template, by the names it gives them.
addIcons({ pencil, trash });

/** How long the entry's loading overlay shows; it waits for no request. */
export const accountLoadingMs = 2000;

/**
 * The Account tab: the customer's details in a form that saves them, and the saved addresses
 * with controls to edit, delete and add them. A tab page, so it loads only when created.
 */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
})
export class Tab3Page implements OnInit {
  private readonly customers = inject(CustomerCalls);
  private readonly addresses = inject(AddressCalls);
  private readonly moves = inject(Moves);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  readonly accountDetailsForm = new FormGroup(accountControls());
  readonly getState = getState;
  readonly getCity = getCity;
  readonly getuserData = signal<Partial<AccountDetailsRecord>[]>([]);
  readonly getAddressData = signal<AddressRow[]>([]);
  readonly getAddressCount = signal<AddressCountRow[]>([]);
  readonly useraddressCount = signal<BackendValue | undefined>(undefined);
  /** The save's request chain: "Submit" does nothing while it runs. */
  readonly saving = new SubmitChain();

  get showsAddButton(): boolean {
    return showsAddAddress(this.useraddressCount());
  }

  ngOnInit(): void {
    void this.presentLoading();
    this.getUserDetails();
    this.getuserAddress();
    this.addressCount();
  }

  async presentLoading(): Promise<void> {
    const loading = await this.loadings.create({ duration: accountLoadingMs, htmlAttributes: { 'aria-label': 'Loading' } });
    await loading.present();
  }

  getUserDetails(): void {
    this.customers.signedInAccount().subscribe((answer) => {
      // "null" in `records` stands for one account whose details are all empty.
      const rows: Partial<AccountDetailsRecord>[] = isNullRecords(answer) ? [{}] : rowsOf(answer).filter(isObject);
      this.getuserData.update((list) => [...list, ...rows]);
      if (rows.length > 0) {
        this.accountDetailsForm.setValue(accountFieldsFrom(rows[0]));
      }
    });
  }

  getuserAddress(): void {
    this.addresses
      .savedAddresses()
      .subscribe((answer) => this.getAddressData.update((list) => [...list, ...rowsOf(answer).filter(isObject)]));
  }

  addressCount(): void {
    this.addresses.addressCount().subscribe((answer) => {
      this.getAddressCount.update((list) => [...list, ...rowsOf(answer)]);
      this.useraddressCount.set(firstRow(answer)?.count);
    });
  }

  /** Saves the form as it stands; the backend's message shows whether it agreed or refused. */
  submitAccountDetails(): void {
    this.saving.run(() =>
      this.addresses.updateAccountDetails(this.accountDetailsForm.getRawValue()).pipe(
        switchMap(async (text) => {
          const answer = parseJson(text);
          if (answer !== undefined) {
            await this.presentAlert(answerMessage(answer));
          }
        }),
      ),
    );
  }

  async presentAlert(message: string | undefined): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: ['OK'] });
    void alert.onDidDismiss().then(() => this.moves.rootMove('tabs/tab3'));
    await alert.present();
  }

  /** Deletes at the tap, without asking; the row goes only once the backend says it is gone. */
  deleteuserAddress(addressid: AddressRow['id']): void {
    this.addresses.deleteById(addressid).subscribe((answer) => {
      // Only the JSON boolean true says the address is gone.
      if (isObject(answer) && answer.success === true) {
        this.getAddressData.set(this.getAddressData().filter((row) => !sameAddressId(row.id, addressid)));
      }
    });
  }

  edituseraddress(addressid: AddressRow['id']): void {
    void this.moves.rootMove('/edituseraddress', [['id', addressid]]);
  }

  adduseraddress(): void {
    void this.moves.rootMove('/adduseraddress');
  }
}
