import { Component } from '@angular/core';

@Component({
  selector: 'app-signout',
  templateUrl: './signout.page.html',
  styleUrls: ['./signout.page.scss'],
  standalone: false,
})
export class SignoutPage {}
