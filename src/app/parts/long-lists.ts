import { Injector, Signal, afterNextRender, computed, effect, inject, linkedSignal, untracked } from '@angular/core';

/** How a long list comes to the screen. */
export interface PiecesOptions<T> {
  /**
   * How far down the first render reaches: at least a tall phone's screenful below `from`, so
   * that the first frame is whole and nothing below it moves into view later. A function
   * reads the list (a menu that opens at a section renders a screenful beyond its heading).
   */
  first: number | ((rows: readonly T[]) => number);
  /**
   * How many rows a later frame adds at most. A piece that took longer than the pace's budget
   * (`pieceBudgetMs` without one) to render makes the next one smaller, down to a row, so that
   * a slow phone keeps drawing frames while the customer scrolls; a quick one lets the next
   * grow again.
   */
  piece: number;
  /**
   * Where the first render begins, for a list that opens further down (a menu at a section
   * far below): the rows above come once those below are all there, a piece a frame from the
   * bottom up. Without it, the list renders from its top.
   */
  from?: (rows: readonly T[]) => number;
  /** Where the piece above the rendered rows begins, given where they begin now (`piece` rows up unless given). */
  above?: (start: number) => number;
  /**
   * Called just before a piece goes in above the rendered rows; what it gives back runs once
   * that piece is rendered, to keep what is in view in its place.
   */
  keepInView?: () => () => void;
  /** When pieces may go in, and how long one may take (`scrollPace()` gives it for a scrolling page). */
  pace?: PiecePace;
}

/** Where a piece of a long list goes: below the rendered rows, or above them (a list that opened further down). */
export type PieceSide = 'below' | 'above';

/** The pace of a list's pieces. */
export interface PiecePace {
  /** Whether a piece may go in at this frame, asked each frame before one does; while it says no, the pieces wait a frame at a time. */
  mayAdd(side: PieceSide): boolean;
  /** How long the rendering of the next piece may take, in milliseconds. */
  budgetMs(): number;
}

/**
 * How long the rendering of a piece may take without a pace, in milliseconds: half a frame at
 * 60 a second, so that the frame has time left for the scrolling and the rest of the page.
 */
export const pieceBudgetMs = 8;

/**
 * The rows of the next piece, from how long the last one of `rows` took to render: as many as
 * fit `budgetMs` at that pace, at most twice as many as before (the last one may have been
 * slow for another reason), never fewer than one or more than `most`.
 */
export function nextPieceRows(rows: number, tookMs: number, most: number, budgetMs = pieceBudgetMs): number {
  const fitting = tookMs > 0 ? Math.floor((rows * budgetMs) / tookMs) : most;
  return Math.max(1, Math.min(most, rows * 2, fitting));
}

/** A list rendered a piece at a time. */
export interface RenderedInPieces<T> {
  /** The rows to render now: the list's rows from `start()` up to `count()`, in list order. */
  readonly rows: Signal<readonly T[]>;
  /** How far down the list is rendered: through its first `count()` rows. */
  readonly count: Signal<number>;
  /** Where the rendered rows begin: 0 once the rows above a list that opened further down are there. */
  readonly start: Signal<number>;
  /** Renders at least the rows from `from` to `to` at once, and any between them and those rendered (a jump to a place not rendered yet). */
  show(from: number, to: number): void;
}

/**
 * Renders a long list in pieces, so that no frame waits for a thousand rows: the first
 * screenful at once, then up to `piece` rows a frame until the whole list is there, as many as
 * render within the pace's budget on this phone. Each piece
 * renders in a task of its own after a frame has been painted, so scrolling and taps go on
 * between pieces. Rows keep their place and order: pieces only add rows at the end.
 *
 * When the list changes, the rows already rendered stay (a heart, a stepper or a removed line
 * re-renders nothing) and the new rows beyond them come in pieces. A list that has been empty
 * starts again at the first screenful, as a new search or a new read of the cart does, which
 * empty their lists first. Call it while the component or page is created; the pieces stop
 * with it.
 *
 * A list that opens further down (`from`) renders from there; once the rows below are all
 * there, the rows above come a piece a frame, from the bottom up, and `keepInView` keeps what
 * the customer sees from moving down with each piece.
 */
export function renderInPieces<T>(list: () => readonly T[], options: PiecesOptions<T>): RenderedInPieces<T> {
  const firstOf = (rows: readonly T[]) =>
    Math.min(
      rows.length,
      untracked(() => (typeof options.first === 'number' ? options.first : options.first(rows))),
    );
  const fromOf = (rows: readonly T[]) =>
    Math.max(
      0,
      Math.min(
        rows.length,
        untracked(() => options.from?.(rows) ?? 0),
      ),
    );
  // The first list, a list after an empty one, or an empty one starts afresh; any other change
  // keeps what is rendered.
  const start = linkedSignal<readonly T[], number>({
    source: list,
    computation: (rows, previous) =>
      previous === undefined || previous.source.length === 0 || rows.length === 0 ? fromOf(rows) : previous.value,
  });
  const count = linkedSignal<readonly T[], number>({
    source: list,
    computation: (rows, previous) =>
      previous === undefined || previous.source.length === 0 || rows.length === 0 ? Math.max(firstOf(rows), fromOf(rows)) : previous.value,
  });
  const rows = computed(() => {
    const all = list();
    const first = start();
    const shown = count();
    return first === 0 && shown >= all.length ? all : all.slice(first, shown);
  });
  const injector = inject(Injector);
  const above = options.above ?? ((first: number) => first - options.piece);
  /** The rows of the next piece below, after how long the last one took. */
  let pieceRows = options.piece;
  const allowed = (side: PieceSide) => () => options.pace?.mayAdd(side) ?? true;

  effect((onCleanup) => {
    // The next piece goes in once this one's frame is painted; the list as it is then decides its size.
    if (count() < list().length) {
      onCleanup(
        nextFrameWhen(allowed('below'), () => {
          const began = performance.now();
          const rows = pieceRows;
          count.update((shown) => Math.min(shown + rows, untracked(list).length));
          const budgetMs = options.pace?.budgetMs() ?? pieceBudgetMs;
          afterNextRender(() => (pieceRows = nextPieceRows(rows, performance.now() - began, options.piece, budgetMs)), { injector });
        }),
      );
    } else if (start() > 0) {
      onCleanup(
        nextFrameWhen(allowed('above'), () => {
          const settle = options.keepInView?.();
          start.update((first) => Math.max(0, Math.min(first - 1, above(first))));
          if (settle) {
            afterNextRender(settle, { injector });
          }
        }),
      );
    }
  });

  return {
    rows,
    count: count.asReadonly(),
    start: start.asReadonly(),
    show: (from, to) => {
      const length = untracked(list).length;
      start.update((first) => Math.min(first, Math.max(0, from)));
      count.update((shown) => Math.max(shown, Math.min(to, length)));
    },
  };
}

/** Runs `step` at the first frame from the next one at which `allowed()` holds; gives the way to cancel it. */
function nextFrameWhen(allowed: () => boolean, step: () => void): () => void {
  let cancel = nextFrame(function tryStep() {
    if (allowed()) {
      step();
    } else {
      cancel = nextFrame(tryStep);
    }
  });
  return () => cancel();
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
