import { Component } from '@angular/core';

@Component({
  selector: 'app-edituseraddress',
  templateUrl: './edituseraddress.page.html',
  styleUrls: ['./edituseraddress.page.scss'],
  standalone: false,
})
export class EdituseraddressPage {}
