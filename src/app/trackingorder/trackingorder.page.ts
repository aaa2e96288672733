import { Component } from '@angular/core';

@Component({
  selector: 'app-trackingorder',
  templateUrl: './trackingorder.page.html',
  styleUrls: ['./trackingorder.page.scss'],
  standalone: false,
})
export class TrackingorderPage {}
