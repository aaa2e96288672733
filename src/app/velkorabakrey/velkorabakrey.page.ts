import { Component } from '@angular/core';

@Component({
  selector: 'app-velkorabakrey',
  templateUrl: './velkorabakrey.page.html',
  styleUrls: ['./velkorabakrey.page.scss'],
  standalone: false,
})
export class VelkorabakreyPage {}
