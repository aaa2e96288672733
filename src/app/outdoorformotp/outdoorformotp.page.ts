import { Component } from '@angular/core';

@Component({
  selector: 'app-outdoorformotp',
  templateUrl: './outdoorformotp.page.html',
  styleUrls: ['./outdoorformotp.page.scss'],
  standalone: false,
})
export class OutdoorformotpPage {}
