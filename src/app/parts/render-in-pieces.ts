import { Signal, computed, effect, linkedSignal, untracked } from '@angular/core';

/** How a long list comes to the screen. */
export interface PiecesOptions<T> {
  /**
   * How many rows the first render shows: at least a tall phone's screenful, so that the
   * first frame is whole and nothing below it moves into view later. A function reads the
   * list (a menu that opens at a section renders through it at once).
   */
  first: number | ((rows: readonly T[]) => number);
  /** How many rows each later frame adds. */
  piece: number;
}

/** A list rendered a piece at a time. */
export interface RenderedInPieces<T> {
  /** The rows to render now: the list's first `count()` rows, in list order. */
  readonly rows: Signal<readonly T[]>;
  /** How many of the list's rows are rendered. */
  readonly count: Signal<number>;
  /** Renders at least the first `rows` at once (a jump to a place that is not rendered yet). */
  showAtLeast(rows: number): void;
}

/**
 * Renders a long list in pieces, so that no frame waits for a thousand rows: the first
 * screenful at once, then `piece` rows a frame until the whole list is there. Each piece
 * renders in a task of its own after a frame has been painted, so scrolling and taps go on
 * between pieces. Rows keep their place and order: pieces only add rows at the end.
 *
 * When the list changes, the rows already rendered stay (a heart, a stepper or a removed line
 * re-renders nothing) and the new rows beyond them come in pieces. A list that has been empty
 * starts again at the first screenful, as a new search or a new read of the cart does, which
 * empty their lists first. Call it while the component or page is created; the pieces stop
 * with it.
 */
export function renderInPieces<T>(list: () => readonly T[], options: PiecesOptions<T>): RenderedInPieces<T> {
  const firstOf = (rows: readonly T[]) =>
    Math.min(
      rows.length,
      untracked(() => (typeof options.first === 'number' ? options.first : options.first(rows))),
    );
  const count = linkedSignal<readonly T[], number>({
    source: list,
    computation: (rows, previous) =>
      previous === undefined || previous.source.length === 0 || rows.length === 0 ? firstOf(rows) : previous.value,
  });
  const rows = computed(() => {
    const all = list();
    const shown = count();
    return shown >= all.length ? all : all.slice(0, shown);
  });

  effect((onCleanup) => {
    if (count() >= list().length) {
      return;
    }
    // The next piece goes in once this one's frame is painted; the list as it is then decides its size.
    const frame = nextFrame(() => count.update((shown) => Math.min(shown + options.piece, untracked(list).length)));
    onCleanup(frame);
  });

  return {
    rows,
    count: count.asReadonly(),
    showAtLeast: (wanted) => count.update((shown) => Math.max(shown, Math.min(wanted, untracked(list).length))),
  };
}

/** Runs `step` at the next frame; gives the way to cancel it. */
function nextFrame(step: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(step, 16);
  return () => clearTimeout(timer);
}
