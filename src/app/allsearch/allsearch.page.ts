import { Component } from '@angular/core';

@Component({
  selector: 'app-allsearch',
  templateUrl: './allsearch.page.html',
  styleUrls: ['./allsearch.page.scss'],
  standalone: false,
})
export class AllsearchPage {}
