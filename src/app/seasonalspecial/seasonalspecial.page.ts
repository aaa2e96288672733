import { Component } from '@angular/core';

@Component({
  selector: 'app-seasonalspecial',
  templateUrl: './seasonalspecial.page.html',
  styleUrls: ['./seasonalspecial.page.scss'],
  standalone: false,
})
export class SeasonalspecialPage {}
