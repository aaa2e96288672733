import { Component } from '@angular/core';

/** The news page: a title bar above an empty page. Nothing in the app leads here; only its address does. */
@Component({
  selector: 'app-newsfeedlist',
  templateUrl: './newsfeedlist.page.html',
  styleUrls: ['./newsfeedlist.page.scss'],
  standalone: false,
})
export class NewsfeedlistPage {}
