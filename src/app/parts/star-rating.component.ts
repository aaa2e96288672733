import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';

/** The star values, one a button. */
const stars = [1, 2, 3, 4, 5] as const;

/**
 * A star rating of one to five. Given the current value, it shows that many stars filled; a
 * tap or the keyboard on a star chooses its value and reports it on every change. Read-only,
 * it only shows the value. Each star is a button named for what it gives ("3 stars"), and
 * the group is named by `label`.
 */
@Component({
  selector: 'app-star-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (readonly()) {
      <span class="stars" [class]="size()" role="img" [attr.aria-label]="shownValue() + ' of 5 stars'">
        @for (star of stars; track star) {
          <svg viewBox="0 0 24 24" aria-hidden="true" [class.filled]="star <= shownValue()"><path [attr.d]="starPath" /></svg>
        }
      </span>
    } @else {
      <span class="stars" [class]="size()" role="group" [attr.aria-label]="label()">
        @for (star of stars; track star) {
          <button
            type="button"
            [attr.aria-label]="star === 1 ? '1 star' : star + ' stars'"
            [attr.aria-pressed]="star === shownValue()"
            (click)="choose(star)"
          >
            <svg viewBox="0 0 24 24" aria-hidden="true" [class.filled]="star <= shownValue()"><path [attr.d]="starPath" /></svg>
          </button>
        }
      </span>
    }
  `,
  styles: [
    `
      :host { display: inline-block; }
      .stars { display: inline-flex; gap: 4px; }
      button { border: 0; padding: 2px; background: transparent; cursor: pointer; border-radius: 4px; }
      button:focus-visible { outline: 2px solid var(--ion-color-primary); }
      svg { width: 28px; height: 28px; fill: #d8d2c4; }
      .small svg { width: 18px; height: 18px; }
      .large svg { width: 36px; height: 36px; }
      svg.filled { fill: #f2a900; }
    `,
  ],
})
export class StarRatingComponent {
  readonly stars = stars;
  readonly starPath = 'M12 2.5l2.9 6.2 6.8.8-5 4.6 1.4 6.7L12 17.4l-6.1 3.4 1.4-6.7-5-4.6 6.8-.8z';

  /** The value shown at first (none when missing); a choice replaces it. */
  readonly value = input<number | null | undefined>(undefined);
  readonly readonly = input(false);
  readonly size = input<'small' | 'default' | 'large'>('default');
  /** The accessible name of the group, such as "Rate your order". */
  readonly label = input('Rating');
  /** The chosen value, on every change. */
  readonly rateChange = output<number>();

  private readonly chosen = signal<number | undefined>(undefined);
  /** The stars filled: the last choice, else the value given. */
  readonly shownValue = computed(() => this.chosen() ?? this.value() ?? 0);

  /** A choice is reported when it changes the value shown. */
  choose(star: number): void {
    if (star !== this.shownValue()) {
      this.chosen.set(star);
      this.rateChange.emit(star);
    }
  }
}
