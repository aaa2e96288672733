import { Component } from '@angular/core';

@Component({
  selector: 'app-vieworderdetails',
  templateUrl: './vieworderdetails.page.html',
  styleUrls: ['./vieworderdetails.page.scss'],
  standalone: false,
})
export class VieworderdetailsPage {}
