import { Component } from '@angular/core';

@Component({
  selector: 'app-shippingpolicy',
  templateUrl: './shippingpolicy.page.html',
  styleUrls: ['./shippingpolicy.page.scss'],
  standalone: false,
})
export class ShippingpolicyPage {}
