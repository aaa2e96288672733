import { Component } from '@angular/core';

@Component({
  selector: 'app-refundpolicy',
  templateUrl: './refundpolicy.page.html',
  styleUrls: ['./refundpolicy.page.scss'],
  standalone: false,
})
export class RefundpolicyPage {}
