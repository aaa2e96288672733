import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { IonButton } from '../../ionic/components/button';
import { IonIcon } from '../../ionic/components/icon';
import { QuantityBoxComponent } from '../catalogue/quantity-box.component';
import { QuantityLimitComponent } from '../../parts/quantity-limit.component';
import { SearchHit, addsStraightAway, categoryOf } from './search-rules';

// The icons of this component's template, by the names it gives them.
addIcons({ add });

/** How the results of one search page differ from those of the others. */
export interface SearchRowRules {
  /** "add-or-view": ADD only for a product without options, "View" for the rest; "add": ADD for every product. */
  buttons: 'add-or-view' | 'add';
  /** The main categories whose results show their picture as a link, each with the name of the menu it leads to. */
  pictures: Readonly<Record<number, string>>;
  /** Whether the stepper's box takes typing; otherwise only "+" and "-" change it. */
  typedBox: boolean;
}

/**
 * One search result: the product's picture (for the page's picture categories only), its name
 * over its price, and ADD with its stepper or "View". The row's cart line belongs to the
 * result, so a new search starts every row again at ADD with 1 in the box.
 */
@Component({
  selector: 'app-search-result',
  templateUrl: './search-result.component.html',
  styleUrls: ['./search-result.component.scss'],
  imports: [IonButton, IonIcon, QuantityBoxComponent, QuantityLimitComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultComponent {
  readonly hit = input.required<SearchHit>();
  readonly rules = input.required<SearchRowRules>();
  readonly add = output<void>();
  readonly plus = output<void>();
  readonly minus = output<void>();
  readonly view = output<void>();
  readonly picture = output<void>();

  /** The name of the menu that the picture leads to; undefined when the row shows no picture. */
  readonly pictureMenu = computed(() => {
    const pictures = this.rules().pictures;
    const category = categoryOf(this.hit().row.main_cat_id, Object.keys(pictures).map(Number));
    return category === undefined ? undefined : pictures[category];
  });
  readonly offersAdd = computed(() => this.rules().buttons === 'add' || addsStraightAway(this.hit().row));
}
