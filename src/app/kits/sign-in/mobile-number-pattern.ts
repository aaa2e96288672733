/**
 * The mobile-number rule of the enrolment and registration forms: ten digits, optionally
 * behind "+91", "+91-" or "0". The fields hold at most ten characters, so in practice
 * exactly ten digits pass.
 */
export const mobileNumberPattern = '^((\\+91-?)|0)?[0-9]{10}$';

/** The most characters a mobile-number field takes. */
export const mobileNumberMaxLength = 10;
