import { Component } from '@angular/core';

@Component({
  selector: 'app-bulkorderform',
  templateUrl: './bulkorderform.page.html',
  styleUrls: ['./bulkorderform.page.scss'],
  standalone: false,
})
export class BulkorderformPage {}
