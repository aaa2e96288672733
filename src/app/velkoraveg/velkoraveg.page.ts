import { Component } from '@angular/core';

@Component({
  selector: 'app-velkoraveg',
  templateUrl: './velkoraveg.page.html',
  styleUrls: ['./velkoraveg.page.scss'],
  standalone: false,
})
export class VelkoravegPage {}
