import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Backend } from '../../services/backend.service';
import { BackendValue } from '../../services/records/common';

/** The calls of the sign-in pages: the e-mail sign-in, and the first profile after a code sign-in. */
@Injectable({ providedIn: 'root' })
export class SignInCalls {
  private readonly backend = inject(Backend);

  /** Signs in by e-mail address and password; the answer (a `ResultAnswer`) comes as text. */
  signInByEmail(email: string, password: string): Observable<string> {
    return this.backend.post('api/registerApi/loginuser.php', { email, password });
  }

  /** Stores the name and e-mail address of the account of a mobile number; the answer comes as text. */
  updateUserDetails(mobile_no: BackendValue, name: string, email: string): Observable<string> {
    return this.backend.post('api/signinUser/updateuserdetails.php', { mobile_no, name, email });
  }
}
