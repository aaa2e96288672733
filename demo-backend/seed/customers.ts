// Seed data: the customer accounts.

import { CustomerState } from '../state';

/**
 * Three customers: one with an e-mail address, one enrolled by mobile number who has none
 * yet, and one more with an e-mail. The number 9000000000 has no account.
 */
export function seedCustomers(): CustomerState {
  return {
    textMessages: [],
    customers: [
      {
        id: 101,
        email: 'asha@example.com',
        password: 'laddoo123',
        mobile_number: 9876543210,
        otp: 4321,
        display_name: 'Asha Kulkarni',
        country: 'India',
        state: '31',
        city: '1117',
        street_address: '12 Tilak Road',
        pincode: '411030',
      },
      {
        id: 102,
        email: '',
        password: '',
        mobile_number: 9123456780,
        otp: '5678',
        display_name: '',
        country: '',
        state: '',
        city: '',
        street_address: '',
        pincode: '',
      },
      {
        id: 103,
        email: 'rahul@example.in',
        password: 'barfi2024',
        mobile_number: 9988776655,
        otp: 1111,
        display_name: 'Rahul Deshpande',
        country: 'India',
        state: '31',
        city: '1117',
        street_address: '4 FC Road',
        pincode: '411004',
      },
    ],
  };
}
