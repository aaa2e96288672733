import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

// The icons of this page's template, by the names it gives them.
addIcons({ close });

/** The toolbar of the address pages: the title and, at its end, the close icon. */
@Component({
  selector: 'app-address-header',
  template: `
    <ion-toolbar>
      <ion-title>{{ title }}</ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Close" (click)="closed.emit()">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class AddressHeaderComponent {
  @Input({ required: true }) title!: string;
  @Output() readonly closed = new EventEmitter<void>();
}
