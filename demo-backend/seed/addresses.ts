// Seed data: the customers' saved addresses.

import { AddressesState } from '../state';

/**
 * Customer 101 has three addresses, one with a nickname that none of the choices gives and
 * that looks like markup; customer 103 has one; customer 102 has none.
 */
export function seedAddresses(): AddressesState {
  return {
    addresses: [
      {
        id: 1,
        user_id: 101,
        nike_name: 'Home',
        complete_address: 'Flat 4, Laxmi Apartments, Sadashiv Peth',
        delivery_instruction: 'Ring the bell twice',
        state: '31',
        city: '1117',
        pincode: '411030',
      },
      {
        id: 2,
        user_id: 101,
        nike_name: 'Work',
        complete_address: 'Office 210, Baner Road',
        delivery_instruction: '',
        state: '31',
        city: '1117',
        pincode: '411045',
      },
      {
        id: 3,
        user_id: 101,
        nike_name: "Aaji's <b>house</b>",
        complete_address: '7 Karve Nagar & lane 3',
        delivery_instruction: 'Gate code 42',
        state: '31',
        city: '1117',
        pincode: '411052',
      },
      {
        id: 4,
        user_id: 103,
        nike_name: 'Others',
        complete_address: '4 FC Road',
        delivery_instruction: '',
        state: '31',
        city: '1117',
        pincode: '411004',
      },
    ],
    nextAddressId: 5,
  };
}
