// Demo endpoints: Saved addresses and the Account tab.

import { EndpointTable } from '../types';
import { CustomerState } from './customers';

export interface AddressesState {}

export function seedAddresses(): AddressesState {
  return {};
}

export const addressesEndpoints: EndpointTable<AddressesState & CustomerState> = {};
