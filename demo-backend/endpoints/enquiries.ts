// Demo endpoints: the corporate, outdoor-catering and bulk order enquiries, their code
// checks and confirmations, and the call log of the bhaji box's call bar.
//
// An enquiry is kept for the run with the code the app made for it. The shop's backend
// sends that code to the enquiry's mobile number by text message; the demo shows it on its
// console. The code check then finds the code by the mobile number, newest enquiry first.

import { CustomerState, DemoEnquiry, EnquiriesState, EnquiryKind, sendCode } from '../state';
import { Endpoint, EndpointTable, jsonBody, queryValue, records, sameId } from '../types';

type State = EnquiriesState & CustomerState;

/** The enquiries of one kind for one mobile number, newest first. */
function enquiriesFor(state: EnquiriesState, kind: EnquiryKind, mobileNo: unknown): DemoEnquiry[] {
  return state.enquiries.filter((enquiry) => enquiry.kind === kind && sameId(enquiry.body['mobile_no'], mobileNo)).reverse();
}

/** Keeps an enquiry with its code and texts the code to the enquiry's number. */
function storeEnquiry(kind: EnquiryKind): Endpoint<State> {
  return (request, state) => {
    const body = jsonBody(request);
    state.enquiries.push({ kind, body, confirmed: false });
    if (typeof body['fourdigitno'] === 'number') {
      sendCode(state, body['mobile_no'], body['fourdigitno']);
    }
    return { text: 'Enquiry saved' };
  };
}

/**
 * The stored codes of one kind for the number in `mobno`. The corporate lookup sends each
 * code as the number it was stored as, the outdoor-catering lookup as text, as the shop's
 * two scripts do.
 */
function codeLookup(kind: EnquiryKind, asText: boolean): Endpoint<State> {
  return (request, state) =>
    records(
      enquiriesFor(state, kind, queryValue(request, 'mobno')).map((enquiry) => {
        const code = enquiry.body['fourdigitno'];
        return { mobile_no: enquiry.body['mobile_no'], otp: asText ? String(code) : code };
      }),
    );
}

/** Marks the newest unconfirmed enquiry of one kind for the number in the body as confirmed. */
function confirmEnquiry(kind: EnquiryKind): Endpoint<State> {
  return (request, state) => {
    const waiting = enquiriesFor(state, kind, jsonBody(request)['mobile_no']).find((enquiry) => !enquiry.confirmed);
    if (waiting) {
      waiting.confirmed = true;
    }
    return { text: waiting ? 'Mail sent' : 'No enquiry waiting' };
  };
}

export const enquiriesEndpoints: EndpointTable<State> = {
  'api/tentativeform/insertcorporateformdata.php': storeEnquiry('corporate'),
  'api/tentativeform/insertoutdoorcatering.php': storeEnquiry('outdoor'),
  'api/tentativeform/getbulkformotpdetails.php': codeLookup('corporate', false),
  'api/tentativeform/getoutdoorformdetails.php': codeLookup('outdoor', true),
  'api/tentativeform/postemailcorporateform.php': confirmEnquiry('corporate'),
  'api/tentativeform/postemailtentativeform.php': confirmEnquiry('outdoor'),

  'api/tentativeform/postemailbulkorderform.php': (request, state) => {
    state.bulkOrders.push(jsonBody(request));
    return { text: 'Mail sent' };
  },

  'api/tentativeform/postweddingcalldetail.php': (request, state) => {
    state.weddingCalls.push(jsonBody(request));
    return { text: 'Call saved' };
  },
};
