import { Component } from '@angular/core';

@Component({
  selector: 'app-newsfeedlist',
  templateUrl: './newsfeedlist.page.html',
  styleUrls: ['./newsfeedlist.page.scss'],
  standalone: false,
})
export class NewsfeedlistPage {}
