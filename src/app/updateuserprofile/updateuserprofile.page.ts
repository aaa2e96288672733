import { Component } from '@angular/core';

@Component({
  selector: 'app-updateuserprofile',
  templateUrl: './updateuserprofile.page.html',
  styleUrls: ['./updateuserprofile.page.scss'],
  standalone: false,
})
export class UpdateuserprofilePage {}
