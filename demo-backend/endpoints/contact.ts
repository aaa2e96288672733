// Demo endpoints: the contact form's pre-fill from the customer's account, and its messages.

import { ContactState, CustomerState, customerById } from '../state';
import { EndpointTable, jsonBody, queryValue, records } from '../types';

export const contactEndpoints: EndpointTable<ContactState & CustomerState> = {
  // The name, e-mail address and number of the account; customer 102 has not given a name or
  // an e-mail yet, so the form shows only the number.
  'api/contactus/getuserdetailsbyuserid.php': (request, state) => {
    const customer = customerById(state, queryValue(request, 'userid'));
    return records(
      customer ? [{ display_name: customer.display_name, cust_email: customer.email, mobile_number: String(customer.mobile_number) }] : [],
    );
  },

  'api/contactus/postuserfeedback.php': (request, state) => {
    state.contactMessages.push(jsonBody(request));
    return { text: JSON.stringify({ success: true, msg: 'Thank you, we will get back to you soon.' }), contentType: 'application/json' };
  },
};
