import { Component } from '@angular/core';

@Component({
  selector: 'app-otpverificationnew',
  templateUrl: './otpverificationnew.page.html',
  styleUrls: ['./otpverificationnew.page.scss'],
  standalone: false,
})
export class OtpverificationnewPage {}
