import { Component } from '@angular/core';

@Component({
  selector: 'app-termsconditions',
  templateUrl: './termsconditions.page.html',
  styleUrls: ['./termsconditions.page.scss'],
  standalone: false,
})
export class TermsconditionsPage {}
