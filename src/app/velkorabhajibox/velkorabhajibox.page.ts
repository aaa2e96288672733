import { Component } from '@angular/core';

@Component({
  selector: 'app-velkorabhajibox',
  templateUrl: './velkorabhajibox.page.html',
  styleUrls: ['./velkorabhajibox.page.scss'],
  standalone: false,
})
export class VelkorabhajiboxPage {}
