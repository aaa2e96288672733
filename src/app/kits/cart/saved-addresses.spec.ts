/*
 * Loads three rows for customer 101 before each test, one of them damaged, then checks the list
 * after loading and after a deletion that is answered or fails.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { openStore } from '../../../testing/fakes';
import { pageTestBed } from '../../../testing/page-test-bed';
import { AddressRow } from '../../services/records/addresses';
import { SavedAddresses } from './saved-addresses';

/**
 * The id keeps the type it is given, so the list can mix the number 1 with the text '2' as an
 * answer might.
 */
const address = (id: AddressRow['id']) => ({ id, nike_name: `Home ${id}`, complete_address: 'MG Road', pincode: '411001' }) as AddressRow;

describe('the saved addresses of the cart', () => {
  let http: HttpTestingController;
  let addresses: SavedAddresses;

  beforeEach(async () => {
    http = pageTestBed({}, { store: { userId: 101 }, providers: [SavedAddresses] }).http;
    await openStore();
    addresses = TestBed.inject(SavedAddresses);
    addresses.getuserAddress();
    http.expectOne('/api/useraddress/getuseraddress.php?user_id=101').flush({ records: [address(1), address('2'), 'damaged'] });
  });
  afterEach(() => http.verify());

  // The text 'damaged' is not an object and is filtered out, which leaves two of the three rows.
  it('lists the rows of the answer', () => {
    expect(addresses.getAddressData().map((row) => row.id)).toEqual([1, '2']);
  });

  // The number 2 has to remove the row whose id is the text '2'.
  it('drops the row once any answer has come, whatever it says, matching ids loosely', () => {
    addresses.deleteAddress(2);
    http.expectOne('/api/useraddress/deleteaddressbyid.php?addressid=2').flush('not json');
    expect(addresses.getAddressData().map((row) => row.id)).toEqual([1]);
  });

  // The list changes only in the answer handler, which a failed request does not reach.
  it('keeps the row when the deletion fails', () => {
    addresses.deleteAddress(1);
    http.expectOne('/api/useraddress/deleteaddressbyid.php?addressid=1').error(new ProgressEvent('error'));
    expect(addresses.getAddressData().map((row) => row.id)).toEqual([1, '2']);
  });
});
