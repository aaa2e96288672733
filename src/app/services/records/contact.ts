import { AccountDetailsRecord } from './customers';

// The records of the contact form.

/** The account details that fill the contact form, from `api/contactus/getuserdetailsbyuserid.php`. */
export type ContactDetailsRow = Pick<AccountDetailsRecord, 'display_name' | 'cust_email' | 'mobile_number'>;
