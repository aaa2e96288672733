// Demo endpoints: Sign-in by e-mail and by one-time code, first profile.

import { CustomerState, customerByNumber } from '../state';
import { EndpointTable, jsonBody } from '../types';

export const signInEndpoints: EndpointTable<CustomerState> = {
  // E-mail and password are matched exactly as typed; an account without an e-mail cannot
  // sign in this way.
  'api/registerApi/loginuser.php': (request, state) => {
    const { email, password } = jsonBody(request);
    const customer = state.customers.find(
      (candidate) => candidate.email !== '' && candidate.email === email && candidate.password === password,
    );
    return customer
      ? { json: { success: true, msg: 'Login successful', data: [customer.id] } }
      : { json: { success: false, msg: 'Invalid email or password' } };
  },

  // The first profile of an account enrolled by mobile number: its name and e-mail address.
  'api/signinUser/updateuserdetails.php': (request, state) => {
    const body = jsonBody(request);
    const customer = customerByNumber(state, body['mobile_no']);
    if (!customer || typeof body['name'] !== 'string' || typeof body['email'] !== 'string') {
      return { json: { success: false, msg: 'Profile not updated' } };
    }
    customer.display_name = body['name'];
    customer.email = body['email'];
    return { json: { success: true, msg: 'Profile updated' } };
  },
};
