import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { BackendValue } from '../services/records/common';
import { amountText } from '../services/values';

/** An amount of the backend's, shown as it came, behind the rupee sign (an icon, named for screen readers). */
@Component({
  selector: 'app-rupee-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<i class="fa-solid fa-indian-rupee-sign" role="img" aria-label="Rupees"></i>{{ shown() }}`,
  styles: [':host { white-space: nowrap; } i { margin-right: 2px; font-size: 0.9em; }'],
})
export class RupeeAmountComponent {
  readonly value = input<BackendValue>();
  readonly shown = computed(() => amountText(this.value()));
}
