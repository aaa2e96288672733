import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { SignInCalls } from './sign-in.calls';

describe('sign-in calls', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<[string, (calls: SignInCalls) => Observable<string>, string, string]>([
    [
      'the e-mail sign-in',
      (calls) => calls.signInByEmail('asha@example.com', 'laddoo123'),
      '/api/registerApi/loginuser.php',
      '{"email":"asha@example.com","password":"laddoo123"}',
    ],
    [
      'the first profile, the number as a JSON number',
      (calls) => calls.updateUserDetails(9123456780, 'Meera', 'meera@example.com'),
      '/api/signinUser/updateuserdetails.php',
      '{"mobile_no":9123456780,"name":"Meera","email":"meera@example.com"}',
    ],
  ])('posts %s and gives the answer as text', (_case, call, url, body) => {
    const answers: string[] = [];
    call(TestBed.inject(SignInCalls)).subscribe((answer) => answers.push(answer));
    const request = http.expectOne(url);
    expect([request.request.method, request.request.body]).toEqual(['POST', body]);
    request.flush('{"success":true}');
    expect(answers).toEqual(['{"success":true}']);
  });
});
