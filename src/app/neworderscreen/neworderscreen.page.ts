import { Component } from '@angular/core';

@Component({
  selector: 'app-neworderscreen',
  templateUrl: './neworderscreen.page.html',
  styleUrls: ['./neworderscreen.page.scss'],
  standalone: false,
})
export class NeworderscreenPage {}
