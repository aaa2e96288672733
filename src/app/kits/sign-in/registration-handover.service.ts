import { Injectable } from '@angular/core';

/** What the registration page hands to its code check, all texts. */
export interface RegistrationHandover {
  emailid: string;
  password: string;
  /** The number as the backend stores it for a known number, else the typed number. */
  mobile_no: string;
  /** "old" when the number already has an account, "new" when it has none. */
  userstatus: string;
}

/**
 * Holds the registration values in memory between the registration page and its code
 * check, so that neither the password nor the e-mail ever goes into a page address or the
 * device store. The code check takes them once, on entry; a restart of the app loses them.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationHandoverHolder {
  private held?: RegistrationHandover;

  hand(values: RegistrationHandover): void {
    this.held = { ...values };
  }

  /**
   * The values handed over, and the holder is empty again. All four must be present and
   * non-empty; otherwise none is taken.
   */
  take(): RegistrationHandover | undefined {
    const values = this.held;
    this.held = undefined;
    return values && isComplete(values) ? values : undefined;
  }
}

function isComplete(values: RegistrationHandover): boolean {
  return [values.emailid, values.password, values.mobile_no, values.userstatus].every((value) => typeof value === 'string' && value !== '');
}
