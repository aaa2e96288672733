import { Component } from '@angular/core';

@Component({
  selector: 'app-sweetssearch',
  templateUrl: './sweetssearch.page.html',
  styleUrls: ['./sweetssearch.page.scss'],
  standalone: false,
})
export class SweetssearchPage {}
