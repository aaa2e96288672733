import { Component } from '@angular/core';

@Component({
  selector: 'app-bakreysearch',
  templateUrl: './bakreysearch.page.html',
  styleUrls: ['./bakreysearch.page.scss'],
  standalone: false,
})
export class BakreysearchPage {}
