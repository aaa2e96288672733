import { Component } from '@angular/core';

@Component({
  selector: 'app-velkorasweets',
  templateUrl: './velkorasweets.page.html',
  styleUrls: ['./velkorasweets.page.scss'],
  standalone: false,
})
export class VelkorasweetsPage {}
