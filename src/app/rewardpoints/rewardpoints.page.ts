import { Component } from '@angular/core';

@Component({
  selector: 'app-rewardpoints',
  templateUrl: './rewardpoints.page.html',
  styleUrls: ['./rewardpoints.page.scss'],
  standalone: false,
})
export class RewardpointsPage {}
