// Demo endpoints: Saved addresses and the Account tab. Addresses that are added, changed or
// deleted stay that way for the rest of the run, as do changed account details.

import { AddressesState, CustomerState, DemoAddress, addressesOf, customerById } from '../state';
import { EndpointTable, jsonBody, queryValue, records, sameId } from '../types';

/** An address in the form the list and lookup endpoints return. */
function addressRow(address: DemoAddress) {
  return {
    id: address.id,
    nike_name: address.nike_name,
    complete_address: address.complete_address,
    delivery_instruction: address.delivery_instruction,
    state: address.state,
    city: address.city,
    pincode: address.pincode,
  };
}

/** The address fields of a save or update body; the nickname travels as `nikename`. */
function addressFields(body: Record<string, unknown>) {
  return {
    nike_name: body['nikename'],
    complete_address: body['complete_address'],
    delivery_instruction: body['delivery_instruction'],
    state: body['state'],
    city: body['city'],
    pincode: body['pincode'],
  };
}

export const addressesEndpoints: EndpointTable<AddressesState & CustomerState> = {
  'api/useraddress/getuseraddress.php': (request, state) => records(addressesOf(state, queryValue(request, 'user_id')).map(addressRow)),

  'api/useraddress/getaddressbyid.php': (request, state) => {
    const address = state.addresses.find((candidate) => sameId(candidate.id, queryValue(request, 'address_id')));
    return records(address ? [addressRow(address)] : []);
  },

  // The count is the number of saved addresses.
  'api/useraddress/getaddresscount.php': (request, state) =>
    records([{ count: addressesOf(state, queryValue(request, 'user_id')).length }]),

  'api/useraddress/postuseraddress.php': (request, state) => {
    const body = jsonBody(request);
    const customer = customerById(state, body['user_id']);
    if (!customer) {
      return { json: { success: false, msg: 'Unknown customer.' } };
    }
    state.addresses.push({ id: state.nextAddressId, user_id: customer.id, ...addressFields(body) });
    state.nextAddressId += 1;
    return { json: { success: true, msg: 'Address saved.' } };
  },

  // Only the owner may change an address.
  'api/useraddress/updateuseraddress.php': (request, state) => {
    const body = jsonBody(request);
    const address = state.addresses.find((candidate) => sameId(candidate.id, body['id']));
    if (!address || !sameId(address.user_id, body['user_id'])) {
      return { json: { success: false, msg: 'No such address.' } };
    }
    Object.assign(address, addressFields(body));
    return { json: { success: true, msg: 'Address updated.' } };
  },

  'api/useraddress/deleteaddressbyid.php': (request, state) => {
    const before = state.addresses.length;
    state.addresses = state.addresses.filter((address) => !sameId(address.id, queryValue(request, 'addressid')));
    const deleted = state.addresses.length < before;
    return { json: { success: deleted, msg: deleted ? 'Address deleted.' : 'No such address.' } };
  },

  // The e-mail address belongs to the sign-in and is not changed here.
  'api/accountdetails/updateuserdata.php': (request, state) => {
    const body = jsonBody(request);
    const customer = customerById(state, body['user_id']);
    if (!customer) {
      return { json: { success: false, msg: 'Unknown customer.' } };
    }
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    customer.display_name = text(body['user_name']);
    customer.country = text(body['country']);
    customer.state = text(body['state']);
    customer.city = text(body['city']);
    customer.street_address = text(body['street_address']);
    customer.pincode = text(body['pincode']);
    if (/^\d+$/.test(text(body['phone_number']))) {
      customer.mobile_number = Number(body['phone_number']);
    }
    return { json: { success: true, msg: 'Account details updated successfully.' } };
  },
};
