import { EndpointTable, jsonBody, queryValue, records, sameId } from '../types';

/** A customer account of the demo shop. */
export interface DemoCustomer {
  id: number;
  email: string;
  password: string;
  mobile_number: number;
  otp: number | string;
  display_name: string;
  country: string;
  state: string;
  city: string;
  street_address: string;
  pincode: string;
}

/** A text message that the shop's backend would send to a phone. */
export interface TextMessage {
  to: string;
  text: string;
}

export interface CustomerState {
  customers: DemoCustomer[];
  /** Text messages sent, oldest first: the demo's stand-in for the text-message gateway. */
  textMessages: TextMessage[];
}

/** Sends a one-time code to a phone, as the shop's backend does once it stores the code. */
export function sendCode(state: CustomerState, number: unknown, code: number): void {
  state.textMessages.push({ to: String(number), text: `Your Velkora code is ${code}` });
}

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

export function customerById(state: CustomerState, id: unknown): DemoCustomer | undefined {
  return state.customers.find((customer) => sameId(customer.id, id));
}

export function customerByNumber(state: CustomerState, number: unknown): DemoCustomer | undefined {
  return state.customers.find((customer) => sameId(customer.mobile_number, number));
}

/** A customer as the number and e-mail lookups answer it. */
export function lookupRow(customer: DemoCustomer) {
  return { id: customer.id, mobile_number: customer.mobile_number, email: customer.email, otp: customer.otp };
}

export const customerEndpoints: EndpointTable<CustomerState> = {
  'api/signinUser/getuserdetailbynum.php': (request, state) => {
    const customer = customerByNumber(state, queryValue(request, 'number'));
    return records(customer ? [lookupRow(customer)] : []);
  },

  // Stores a new one-time code for a known number (sign-in and mobile enrolment). The shop's
  // backend would send it to the phone by text message; the demo keeps it for the lookup.
  'api/signinUser/updateotp.php': (request, state) => {
    const body = jsonBody(request);
    const customer = customerByNumber(state, body['mobile_number']);
    if (customer && typeof body['fordigitotp'] === 'number') {
      customer.otp = body['fordigitotp'];
      sendCode(state, customer.mobile_number, customer.otp);
    }
    return { text: customer ? 'OTP updated' : 'No such number' };
  },

  'api/accountdetails/getaccountdetails.php': (request, state) => {
    const customer = customerById(state, queryValue(request, 'user_id'));
    return records(
      customer
        ? [
            {
              display_name: customer.display_name,
              cust_email: customer.email,
              mobile_number: customer.mobile_number,
              country: customer.country,
              state: customer.state,
              city: customer.city,
              street_address: customer.street_address,
              pincode: customer.pincode,
            },
          ]
        : [],
    );
  },
};
