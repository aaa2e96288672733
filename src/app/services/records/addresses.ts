import { BackendValue } from './common';

// The customer's saved addresses.

/** A saved address as the backend returns it. */
export interface AddressRow {
  id: number | string;
  nike_name: string;
  complete_address: string;
  delivery_instruction: string;
  state: string;
  city: string;
  pincode: string;
}

/** Element 0 of the address count's `records`. */
export interface AddressCountRow {
  count?: BackendValue;
}
