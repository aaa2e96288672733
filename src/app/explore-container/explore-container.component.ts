import { Component, Input } from '@angular/core';

/** A placeholder that the cart tab's module imports and no page shows. */
@Component({
  selector: 'app-explore-container',
  template: '<div class="container"><strong>{{ name }}</strong></div>',
  standalone: false,
})
export class ExploreContainerComponent {
  @Input() name?: string;
}
