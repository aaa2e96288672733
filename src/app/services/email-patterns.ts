// E-mail rules, case-sensitive, applied to the whole typed value. The empty value is left to
// each form's required rule.

/** Sign-in and registration: a last part of 2 to 4 lower-case letters. */
export const signInEmailPattern = '^[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,4}$';

/** First profile and enquiry forms: a last part of 2 or more lower-case letters. */
export const formEmailPattern = '[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,}$';
