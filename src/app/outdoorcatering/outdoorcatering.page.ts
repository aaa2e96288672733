import { Component } from '@angular/core';

@Component({
  selector: 'app-outdoorcatering',
  templateUrl: './outdoorcatering.page.html',
  styleUrls: ['./outdoorcatering.page.scss'],
  standalone: false,
})
export class OutdoorcateringPage {}
