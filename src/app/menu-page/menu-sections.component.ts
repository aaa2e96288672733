import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ProductRow } from '../services/records';
import { DishRowComponent, DishRowRules } from './dish-row.component';
import { MenuSection } from './dish-rules';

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
  /** A chevron tapped, with its section's key. */
  readonly chevron = output<string>();
  readonly heart = output<HeartTap>();
  readonly view = output<ProductRow>();

  key(index: number): string {
    return (this.featured() ? 'featured-' : 'main-') + index;
  }
}
