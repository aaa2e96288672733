import { Component } from '@angular/core';

@Component({
  selector: 'app-ourstory',
  templateUrl: './ourstory.page.html',
  styleUrls: ['./ourstory.page.scss'],
  standalone: false,
})
export class OurstoryPage {}
