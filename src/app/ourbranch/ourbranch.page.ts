import { Component } from '@angular/core';

@Component({
  selector: 'app-ourbranch',
  templateUrl: './ourbranch.page.html',
  styleUrls: ['./ourbranch.page.scss'],
  standalone: false,
})
export class OurbranchPage {}
