import { Component } from '@angular/core';

@Component({
  selector: 'app-editdeiveryaddress',
  templateUrl: './editdeiveryaddress.page.html',
  styleUrls: ['./editdeiveryaddress.page.scss'],
  standalone: false,
})
export class EditdeiveryaddressPage {}
