import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, NonNullableFormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { concatMap } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { SignInCalls } from '../kits/sign-in/sign-in.calls';
import { formEmailPattern } from '../services/email-patterns';
import { Moves } from '../services/moves.service';
import { jsonParam } from '../services/query-strings';
import { SubmitChain, leaveByReload } from '../services/submit-chain';

// The icons of this page's template, by the names it gives them.
addIcons({ arrowBack });

@Component({
  selector: 'app-updateuserprofile',
  templateUrl: './updateuserprofile.page.html',
  styleUrls: ['./updateuserprofile.page.scss'],
  standalone: false,
})
export class UpdateuserprofilePage implements OnInit {
  private readonly signInCalls = inject(SignInCalls);
  private readonly moves = inject(Moves);
  private readonly route = inject(ActivatedRoute);
  private readonly forms = inject(NonNullableFormBuilder);

  mobileNo?: number;

  // The phone field is read-only rather than disabled, so that it still takes part in the
  // form's validity: without a verified number the form cannot be sent.
  readonly updateProfileForm = this.forms.group({
    phone: new FormControl<number | null>(null, Validators.required),
    name: ['', Validators.required],
    email: ['', [Validators.required, Validators.pattern(formEmailPattern)]],
  });

  readonly message = signal('');
  readonly submit = new SubmitChain();

  ngOnInit(): void {
    const number = jsonParam(this.route.snapshot.queryParamMap.get('mobnumber'));
    this.mobileNo = typeof number === 'number' ? number : undefined;
    this.updateProfileForm.setValue({ phone: this.mobileNo ?? null, name: '', email: '' });
  }

  updateProfile(): void {
    if (this.updateProfileForm.invalid) {
      this.message.set('Please fill all required fields.');
      return;
    }
    const { name, email } = this.updateProfileForm.getRawValue();
    // Whatever the answer says, the customer is signed in already and goes on to Home.
    this.submit.run(() =>
      this.signInCalls
        .updateUserDetails(this.mobileNo, name, email)
        .pipe(concatMap(() => leaveByReload(() => this.moves.fullReload('/tabs/tab1')))),
    );
  }

  back(): void {
    this.moves.historyBack();
  }
}
