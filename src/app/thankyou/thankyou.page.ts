import { Component } from '@angular/core';

@Component({
  selector: 'app-thankyou',
  templateUrl: './thankyou.page.html',
  styleUrls: ['./thankyou.page.scss'],
  standalone: false,
})
export class ThankyouPage {}
