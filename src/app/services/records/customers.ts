// The records of the customer lookups: by number, by code, and the account details.

/** A customer row of the number and e-mail lookups. */
export interface UserLookupRecord {
  id: number | string;
  mobile_number: number | string;
  email: string | null;
  otp: number | string;
}

/** The first row of a code lookup. */
export interface CodeLookupRow {
  otp: number | string;
}

/** The body that stores a new one-time code for a known number. */
export interface OtpUpdateRequest {
  mobile_number: number | string;
  fordigitotp: number;
}

/** The customer's details as `api/accountdetails/getaccountdetails.php` returns them. */
export interface AccountDetailsRecord {
  display_name: string | null;
  cust_email: string | null;
  mobile_number: number | string | null;
  country: string | null;
  state: string | null;
  city: string | null;
  street_address: string | null;
  pincode: string | null;
}
