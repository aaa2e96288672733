// Demo endpoints: Registration, mobile enrolment and password recovery.
//
// Registering creates a customer in `customers`, which stays for the run. A number without
// an account is first registered temporarily with its code, until the code check confirms
// it. Passwords are kept in memory only and never written out.

import { CustomerState, DemoCustomer, RegistrationState, TemporaryRegistration, customerByNumber, sendCode } from '../state';
import { DemoRequest, EndpointTable, jsonBody, queryValue, records, sameId } from '../types';
import { customerEndpoints, lookupRow } from './customers';

type State = RegistrationState & CustomerState;

/** The shop's backend compares e-mail addresses without regard to letter case. */
function customerByEmail(state: CustomerState, email: unknown): DemoCustomer | undefined {
  if (typeof email !== 'string' || email === '') {
    return undefined;
  }
  return state.customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());
}

function temporaryByNumber(state: RegistrationState, number: unknown): TemporaryRegistration | undefined {
  return state.temporaryRegistrations.find((entry) => sameId(entry.mob_number, number));
}

function newCustomer(state: CustomerState, fields: Pick<DemoCustomer, 'mobile_number' | 'email' | 'password' | 'otp'>): DemoCustomer {
  const id = Math.max(100, ...state.customers.map((customer) => customer.id)) + 1;
  const customer: DemoCustomer = {
    id,
    ...fields,
    display_name: '',
    country: '',
    state: '',
    city: '',
    street_address: '',
    pincode: '',
  };
  state.customers.push(customer);
  return customer;
}

function result(success: boolean, msg: string) {
  return { text: JSON.stringify({ success, msg }), contentType: 'application/json' };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account body of the registration code check: number, e-mail and password. */
function accountBody(request: DemoRequest) {
  const body = jsonBody(request);
  return { number: body['mobile_number'], email: text(body['email']), password: text(body['password']) };
}

export const registrationEndpoints: EndpointTable<State> = {
  // Mobile enrolment: a number without an account gets one, with no e-mail yet, so that the
  // code check sends the customer on to the first profile.
  'api/signinUser/insertUserdata.php': (request, state) => {
    const body = jsonBody(request);
    const number = text(body['mobile_number']);
    const code = body['fourdigitno'];
    if (!/^[0-9]{10}$/.test(number) || typeof code !== 'number') {
      return { text: 'Invalid enrolment' };
    }
    const known = customerByNumber(state, number);
    if (known) {
      known.otp = code;
    } else {
      newCustomer(state, { mobile_number: Number(number), email: '', password: '', otp: code });
    }
    sendCode(state, number, code);
    return { text: 'User inserted' };
  },

  'api/registerApi/getuserdetailbyemail.php': (request, state) => {
    const customer = customerByEmail(state, queryValue(request, 'email'));
    return records(customer ? [lookupRow(customer)] : []);
  },

  // The registration's own code update stores the code just as the sign-in's does.
  'api/registerApi/updateotp.php': customerEndpoints['api/signinUser/updateotp.php'],

  'api/registerApi/registertemporary.php': (request, state) => {
    const body = jsonBody(request);
    const number = text(body['mob_number']);
    const code = body['fourdigitotp'];
    if (number === '' || typeof code !== 'number') {
      return { text: 'Invalid registration' };
    }
    const waiting = temporaryByNumber(state, number);
    if (waiting) {
      waiting.otp = code;
    } else {
      state.temporaryRegistrations.push({ mob_number: number, otp: code });
    }
    sendCode(state, number, code);
    return { text: 'Temporary registration stored' };
  },

  'api/registerApi/getdetailsbyno.php': (request, state) => {
    const customer = customerByNumber(state, queryValue(request, 'number'));
    return records(customer ? [{ id: customer.id, mobile_number: customer.mobile_number, otp: customer.otp }] : []);
  },

  'api/registerApi/gettempdetailbynumber.php': (request, state) => {
    const waiting = temporaryByNumber(state, queryValue(request, 'number'));
    return records(waiting ? [{ mob_number: waiting.mob_number, otp: waiting.otp }] : []);
  },

  // Puts an e-mail address and password on the account that the number already has.
  'api/registerApi/updateuserdata.php': (request, state) => {
    const { number, email, password } = accountBody(request);
    const customer = customerByNumber(state, number);
    if (!customer) {
      return result(false, 'This number is not registered');
    }
    const owner = customerByEmail(state, email);
    if (email === '' || password === '' || (owner && owner !== customer)) {
      return result(false, 'Unable to update the account');
    }
    customer.email = email;
    customer.password = password;
    return result(true, 'Account updated successfully');
  },

  // Creates the account of a temporarily registered number.
  'api/registerApi/register.php': (request, state) => {
    const { number, email, password } = accountBody(request);
    const waiting = temporaryByNumber(state, number);
    if (!waiting || email === '' || password === '' || customerByEmail(state, email) || customerByNumber(state, number)) {
      return result(false, 'Unable to register');
    }
    newCustomer(state, { mobile_number: Number(waiting.mob_number), email, password, otp: waiting.otp });
    state.temporaryRegistrations = state.temporaryRegistrations.filter((entry) => entry !== waiting);
    return result(true, 'Registered successfully');
  },

  'api/forgetpasspage/verifymailid.php': (request, state) => {
    const email = text(jsonBody(request)['email']);
    if (email === '') {
      return result(false, 'Please enter your email id');
    }
    return customerByEmail(state, email) ? result(true, 'Email id verified') : result(false, 'This email id is not registered');
  },

  'api/forgetpasspage/resetpassword.php': (request, state) => {
    const body = jsonBody(request);
    const customer = customerByEmail(state, body['email']);
    const password = text(body['password']);
    if (!customer) {
      return result(false, 'This email id is not registered');
    }
    if (password === '') {
      return result(false, 'Please enter a new password');
    }
    if (password !== body['confirm_pass']) {
      return result(false, 'Password and confirm password do not match');
    }
    customer.password = password;
    return result(true, 'Password changed successfully');
  },
};
