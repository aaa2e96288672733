import { Component } from '@angular/core';

@Component({
  selector: 'app-adddeliveryaddress',
  templateUrl: './adddeliveryaddress.page.html',
  styleUrls: ['./adddeliveryaddress.page.scss'],
  standalone: false,
})
export class AdddeliveryaddressPage {}
