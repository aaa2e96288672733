import { Component, Input } from '@angular/core';

/** A placeholder that the tab modules import; no page shows it. */
@Component({
  selector: 'app-explore-container',
  template: '<div class="container"><strong>{{ name }}</strong></div>',
  standalone: false,
})
export class ExploreContainerComponent {
  @Input() name?: string;
}
