import { Component } from '@angular/core';

@Component({
  selector: 'app-formotpverification',
  templateUrl: './formotpverification.page.html',
  styleUrls: ['./formotpverification.page.scss'],
  standalone: false,
})
export class FormotpverificationPage {}
