import { Component } from '@angular/core';

@Component({
  selector: 'app-adduseraddress',
  templateUrl: './adduseraddress.page.html',
  styleUrls: ['./adduseraddress.page.scss'],
  standalone: false,
})
export class AdduseraddressPage {}
