import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { renderInPieces } from '../../parts/long-lists';
import { scrollPace } from '../../parts/scroll-pace';
import { ProductRow } from '../../services/records/catalogue';
import { DishRowComponent, DishRowRules } from './dish-row.component';
import { MenuSection, sectionId } from './dish-rules';

/**
 * How many dish rows are on a phone's first screen, under the title bar and the banners (two
 * and a half at 390 x 844, more where the descriptions are short, and the next at the first
 * scroll): their pictures load at once, the others as the customer scrolls near them.
 */
export const firstScreenRows = 4;

/**
 * How the dish rows come to the screen: a tall phone's screenful (rows of about 150 px) in
 * the first render, then a piece each frame, so that a menu of a thousand dishes never holds
 * the page. A menu that opens at a section further down than `farSection` dishes renders from
 * that section, and the sections above come afterwards; one nearer renders from the top.
 */
export const dishPieces = { first: 8, piece: 12, farSection: 48 };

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
 *
 * A long list renders in pieces (`renderInPieces`), counted in dishes over all sections: a
 * section shows, heading and all, once the dishes before it are rendered. An address whose
 * fragment names a section of the main list renders a screenful from that section's heading
 * first, so that the page can scroll to it: the sections below come a piece a frame, then
 * those above, a section or more a frame, each keeping the rows in view where they were. A
 * jump by the Menu popover to a section that is not rendered yet renders it at once, with the
 * rows between it and those rendered, and scrolls to it.
 */
@Component({
  selector: 'app-menu-sections',
  templateUrl: './menu-sections.component.html',
  styleUrls: ['./menu-sections.component.scss'],
  imports: [DishRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSectionsComponent {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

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

  /** Every dish of the list, in order, to count them into pieces. */
  private readonly dishes = computed(() => this.sections().flatMap((section) => section.dishes));
  private readonly pace = scrollPace();
  private readonly pieces = renderInPieces(this.dishes, {
    first: () => this.firstRows(),
    piece: dishPieces.piece,
    from: () => this.openingPlace(),
    above: (start) => this.sectionsAbove(start),
    keepInView: () => this.keepInView(),
    pace: this.pace,
  });

  /**
   * Each section's dishes rendered so far, or undefined for a section not reached yet. Rendering
   * begins at a section's heading, so a section is rendered from its first dish.
   */
  readonly shownDishes = computed(() => {
    const start = this.pieces.start();
    const count = this.pieces.count();
    const places = this.firstPlaces();
    return this.sections().map((section, index) => {
      const first = places[index];
      if (first < start || first > count || (first === count && section.dishes.length > 0)) {
        return undefined;
      }
      return first + section.dishes.length <= count ? section.dishes : section.dishes.slice(0, count - first);
    });
  });

  constructor() {
    const view = this.document.defaultView;
    const jump = () => this.revealJump();
    view?.addEventListener('hashchange', jump);
    inject(DestroyRef).onDestroy(() => view?.removeEventListener('hashchange', jump));
  }

  key(index: number): string {
    return (this.featured() ? 'featured-' : 'main-') + index;
  }

  /** The section of this list that the address's fragment names, by its place. */
  private jumpTarget(): number | undefined {
    const id = this.featured() ? undefined : sectionId(this.document.location.hash.slice(1));
    const index = id === undefined ? -1 : this.sections().findIndex((section) => 'test' + section.id === id);
    return index < 0 ? undefined : index;
  }

  /** The rows of the first render: a screenful, or through the section named by the address and a screenful beyond. */
  private firstRows(): number {
    const target = this.jumpTarget();
    return (target === undefined ? 0 : this.firstPlaces()[target]) + dishPieces.first;
  }

  /** Where the first render begins: at the heading of a section far down that the address names, else at the top. */
  private openingPlace(): number {
    const target = this.jumpTarget();
    const place = target === undefined ? 0 : this.firstPlaces()[target];
    return place > dishPieces.farSection ? place : 0;
  }

  /** Where the piece above the rendered sections begins: the heading of a section at least a piece up, or the top. */
  private sectionsAbove(start: number): number {
    const wanted = start - dishPieces.piece;
    return this.firstPlaces().reduce((found, place) => (place <= wanted && place > found ? place : found), 0);
  }

  /**
   * Keeps the rendered sections where they are in view while the sections above them render:
   * the page scrolls on by what they pushed the first of them down. The list takes no part in
   * the web view's own scroll anchoring (see the styles), which would move it a second time.
   */
  private keepInView(): () => void {
    const first = this.host.nativeElement.querySelector('.menu-section');
    const before = first?.getBoundingClientRect().top;
    return () => this.pace.scrollBy(first && before !== undefined ? first.getBoundingClientRect().top - before : 0);
  }

  /**
   * A jump by a fragment link (the Menu popover on its own address) while the list is still
   * coming: the browser looks for the heading when the address changes, and finds none when
   * its section is not in the page yet; a piece may bring it in before this runs. So the list
   * scrolls to the heading itself, once its section is rendered.
   */
  private revealJump(): void {
    const target = this.jumpTarget();
    if (target === undefined) {
      return;
    }
    const heading = () => this.host.nativeElement.querySelector(`[id="${CSS.escape('test' + this.sections()[target].id)}"]`);
    const shown = heading();
    if (shown) {
      shown.scrollIntoView();
      return;
    }
    const place = this.firstPlaces()[target];
    this.pieces.show(place, place + dishPieces.first);
    afterNextRender(() => heading()?.scrollIntoView(), { injector: this.injector });
  }
}
