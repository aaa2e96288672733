import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { ProductRow } from '../../services/records/catalogue';
import { DishRowComponent, DishRowRules } from './dish-row.component';
import { MenuSection } from './dish-rules';

/**
 * How many dish rows are on a phone's first screen, under the title bar and the banners (two
 * and a half at 390 x 844, more where the descriptions are short, and the next at the first
 * scroll): their pictures load at once, the others as the customer scrolls near them.
 */
export const firstScreenRows = 4;

/** A heart tapped in a list: the dish, its section's place, its own place in it, and the new state. */
export interface HeartTap {
  dish: ProductRow;
  index: number;
  subindex: number;
  likevalue: 'true' | 'false';
}

/**
 * The sections of one dish list, in order: each heading with its chevron, and the block of
 * dish rows that the chevron collapses and expands. The page keeps which sections are
 * collapsed, by their keys ("main-0", "featured-1", …), and the dishes' favourite marks.
 */
@Component({
  selector: 'app-menu-sections',
  templateUrl: './menu-sections.component.html',
  styleUrls: ['./menu-sections.component.scss'],
  imports: [DishRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSectionsComponent {
  readonly sections = input.required<MenuSection[]>();
  readonly rows = input.required<DishRowRules>();
  /** The featured list's sections are keyed apart and carry no jump target. */
  readonly featured = input(false);
  readonly collapsed = input.required<ReadonlySet<string>>();
  /** The line a section without dishes shows, if any. */
  readonly emptyText = input<string>();
  /** How many of the list's first rows are on the first screen, so that their pictures load at once. */
  readonly eagerPictures = input(firstScreenRows);
  /** A chevron tapped, with its section's key. */
  readonly chevron = output<string>();
  readonly heart = output<HeartTap>();
  readonly view = output<ProductRow>();

  /** The place in the whole list of each section's first dish. */
  readonly firstPlaces = computed(() => {
    let place = 0;
    return this.sections().map((section) => {
      const first = place;
      place += section.dishes.length;
      return first;
    });
  });

  key(index: number): string {
    return (this.featured() ? 'featured-' : 'main-') + index;
  }
}
