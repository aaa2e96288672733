import { Component } from '@angular/core';

@Component({
  selector: 'app-myorder',
  templateUrl: './myorder.page.html',
  styleUrls: ['./myorder.page.scss'],
  standalone: false,
})
export class MyorderPage {}
