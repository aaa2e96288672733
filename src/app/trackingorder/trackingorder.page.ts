import { Component } from '@angular/core';

/** An empty screen: it reads nothing, requests nothing and handles no back button. No page leads here. */
@Component({
  selector: 'app-trackingorder',
  templateUrl: './trackingorder.page.html',
  styleUrls: ['./trackingorder.page.scss'],
  standalone: false,
})
export class TrackingorderPage {}
