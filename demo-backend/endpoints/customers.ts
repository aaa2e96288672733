import { CustomerState, DemoCustomer, customerById, customerByNumber, sendCode } from '../state';
import { EndpointTable, jsonBody, queryValue, records } from '../types';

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
