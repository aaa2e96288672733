import { Component } from '@angular/core';

@Component({
  selector: 'app-vegsearch',
  templateUrl: './vegsearch.page.html',
  styleUrls: ['./vegsearch.page.scss'],
  standalone: false,
})
export class VegsearchPage {}
