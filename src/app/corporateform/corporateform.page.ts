import { Component } from '@angular/core';

@Component({
  selector: 'app-corporateform',
  templateUrl: './corporateform.page.html',
  styleUrls: ['./corporateform.page.scss'],
  standalone: false,
})
export class CorporateformPage {}
