/*
 * Pins down how a long list is rendered: a first screenful at once, then a piece per frame, first
 * down to the end and then upward where the list opened further down. The clock is fake, so each
 * test lets frames pass one by one and reads the rendered rows after each. The lists are signals
 * of numbered rows, which lets an expectation name the exact rows in place. Each test has its own
 * injector, whose destruction stands for the page going away.
 */
import { EnvironmentInjector, createEnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PiecesOptions, RenderedInPieces, nextPieceRows, renderInPieces } from './long-lists';

/** A list of `length` rows, numbered from 1 (from `start` when given), so that a test can tell lists apart. */
function rowsOf(length: number, start = 1): readonly number[] {
  // `rowsOf(10, 61)` gives 61 to 70, the rows at positions 60 to 69 of a list numbered from 1.
  return Array.from({ length }, (_row, index) => start + index);
}

describe('rendering a long list in pieces', () => {
  let injector: EnvironmentInjector;
  // Set by a test that destroys the injector itself, so that the clean-up does not destroy it a
  // second time, which Angular answers with an error.
  let destroyed = false;

  beforeEach(() => {
    vi.useFakeTimers();
    // A child injector can be destroyed in the middle of a test while the one of `TestBed` lives
    // on.
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });
  afterEach(() => {
    if (!destroyed) {
      injector.destroy();
    }
    destroyed = false;
    // The spy on `performance.now` is laid over the fake clock, so it comes off first.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function start(list: () => readonly number[], options: PiecesOptions<number>): RenderedInPieces<number> {
    // The call runs inside the injector, which ties the pending frames to its life; the tick after
    // it lets the effects run, so the first frame has been asked for when a test begins to count.
    const pieces = injector.runInContext(() => renderInPieces(list, options));
    TestBed.tick();
    return pieces;
  }

  /** Lets `frames` frames pass, each with the change detection that follows it, and gives the count after each. */
  function frames(pieces: RenderedInPieces<number>, frames: number): number[] {
    return Array.from({ length: frames }, () => {
      // 16 ms let one fake animation frame run; the tick then renders what that frame added,
      // before the count is read.
      vi.advanceTimersByTime(16);
      TestBed.tick();
      return pieces.count();
    });
  }

  // The last column gives the count after each frame. For 100 rows it is 10, then 35, 60 and 85;
  // the next 25 would make 110 and stop at 100. The repeated 100 shows that a further frame adds
  // nothing.
  it.each([
    ['a long list: the first screenful, then a piece a frame up to the end', 100, { first: 10, piece: 25 }, 10, [35, 60, 85, 100, 100]],
    ['a list of one screenful renders whole at once', 8, { first: 10, piece: 25 }, 8, [8]],
    ['a list just over a screenful takes one more frame', 11, { first: 10, piece: 25 }, 10, [11, 11]],
    ['the first screenful may depend on the list', 50, { first: (rows: readonly number[]) => rows.length - 5, piece: 2 }, 45, [47, 49, 50]],
    ['an empty list renders nothing and waits for nothing', 0, { first: 10, piece: 25 }, 0, [0]],
  ])('%s', (_case, length, options, firstRender, later) => {
    const list = signal(rowsOf(length));
    const pieces = start(list, options);

    expect(pieces.count()).toBe(firstRender);
    expect(pieces.rows()).toEqual(rowsOf(firstRender));
    expect(frames(pieces, later.length)).toEqual(later);
    expect(pieces.rows()).toEqual(list());
    // A whole list leaves no frame pending, so an idle page is not woken again.
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('pieces sized to what the phone renders in a frame', () => {
    // The cases follow from rows × 8 ms ÷ time taken: 20 rows in 16 ms give 10, in 80 ms give 2.
    // The result stays between one row and the given most, and never exceeds double the last
    // piece: 4 rows in 2 ms would allow 16 but give 8.
    it.each([
      ['a piece twice as slow as the budget halves the next', 20, 16, 20, 10],
      ['a much slower one shrinks it to what fits', 20, 80, 20, 2],
      ['however slow, a row a frame goes on', 1, 500, 20, 1],
      ['a quick piece lets the next double, no more', 4, 2, 20, 8],
      ['nor beyond the most a frame may add', 15, 1, 20, 20],
      ['a piece whose time the clock could not tell grows as a quick one', 5, 0, 20, 10],
    ])('%s', (_case, rows, tookMs, most, next) => {
      expect(nextPieceRows(rows, tookMs, most)).toBe(next);
    });

    it('fits the pieces to the budget it is given', () => {
      // 20 rows in 80 ms: 10 fit a still page's 40 ms, where 2 fit the 8 ms of a scrolling one.
      expect([nextPieceRows(20, 80, 20, 40), nextPieceRows(20, 80, 20, 8)]).toEqual([10, 2]);
    });

    it('renders smaller pieces after slow ones, until the list is whole', () => {
      // Each piece takes 16 ms from its frame to its render: twice the budget.
      let now = 0;
      // Each reading is 16 ms later than the one before, so two readings in a row measure a piece
      // at 16 ms.
      vi.spyOn(performance, 'now').mockImplementation(() => (now += 16));
      const list = signal(rowsOf(50));
      const pieces = start(list, { first: 10, piece: 20 });

      // The pieces are 20, 10, 5, 2, 1, 1 and 1 rows: each is half the last, rounded down, but at
      // least one.
      expect(frames(pieces, 7)).toEqual([30, 40, 45, 47, 48, 49, 50]);
      expect(pieces.rows()).toEqual(list());
    });
  });

  it('waits a frame at a time while it may not add a piece, on the side it asks about', () => {
    const list = signal(rowsOf(40));
    const asked: string[] = [];
    let may = false;
    const pieces = start(list, {
      first: 30,
      piece: 10,
      from: () => 20,
      pace: {
        mayAdd: (side) => {
          asked.push(side);
          return may;
        },
        budgetMs: () => 8,
      },
    });

    // Rows 21 to 30 are in place, ten in all, yet the count is 30: it marks where the rendered
    // rows end in the list, and `start` where they begin.
    expect(frames(pieces, 3)).toEqual([30, 30, 30]);
    expect(asked).toEqual(['below', 'below', 'below']);
    may = true;
    expect(frames(pieces, 1)).toEqual([40]);
    may = false;
    // Below is complete after row 40, so the question now concerns the rows above, and `start`
    // stays at 20 while the answer is no.
    frames(pieces, 2);
    expect(pieces.start()).toBe(20);
    expect(asked.slice(-2)).toEqual(['above', 'above']);
    may = true;
    // Two pieces of 10 take the start from 20 to 10 and then to 0.
    frames(pieces, 2);
    expect(pieces.rows()).toEqual(list());
  });

  it('keeps the rows it has rendered when the list changes, and adds the new ones in pieces', () => {
    const list = signal(rowsOf(30));
    const pieces = start(list, { first: 10, piece: 10 });
    frames(pieces, 2);
    expect(pieces.count()).toBe(30);

    // A row changed in place (a heart) and a row removed (minus on 1) re-render nothing.
    list.set(rowsOf(30).map((row) => (row === 3 ? 300 : row)));
    // Read without a tick in between: the new list shows through at once and no frame is needed
    // for it.
    expect(pieces.count()).toBe(30);
    expect(pieces.rows()[2]).toBe(300);
    list.set(rowsOf(29));
    expect(pieces.rows()).toEqual(rowsOf(29));

    // Rows added at the end come a piece a frame.
    list.set(rowsOf(55));
    TestBed.tick();
    // The count is still 30 although the list had shrunk to 29 in between, so the 30th row of the
    // longer list is there at once and the pieces go on from 30.
    expect(pieces.count()).toBe(30);
    expect(frames(pieces, 3)).toEqual([40, 50, 55]);
  });

  it('starts again at the first screenful after the list has been empty, dropping the frame it had asked for', () => {
    const list = signal(rowsOf(100));
    const pieces = start(list, { first: 10, piece: 25 });
    frames(pieces, 1);
    expect(pieces.count()).toBe(35);

    list.set([]);
    expect(pieces.rows()).toEqual([]);
    // The frame asked for before the list emptied adds nothing to the empty list.
    expect(frames(pieces, 2)).toEqual([0, 0]);

    // Numbered from 1001, so a row left over from the old list would show up in the comparison.
    list.set(rowsOf(60, 1001));
    expect(pieces.rows()).toEqual(rowsOf(10, 1001));
    TestBed.tick();
    expect(frames(pieces, 2)).toEqual([35, 60]);
    expect(pieces.rows()).toEqual(rowsOf(60, 1001));
  });

  it('renders the rows asked for at once, with those between them and the rendered ones, never more than the list holds', () => {
    const list = signal(rowsOf(100));
    const pieces = start(list, { first: 10, piece: 5 });

    // Rows 11 to 60 come along, since the rendered rows are one unbroken run: from a count of 10
    // the list goes straight to 70.
    pieces.show(60, 70);
    expect(pieces.rows()).toEqual(rowsOf(70));
    // These rows are already in place, and asking for them again does not shrink the count.
    pieces.show(0, 20);
    expect(pieces.count()).toBe(70);
    TestBed.tick();
    expect(frames(pieces, 1)).toEqual([75]);
    pieces.show(0, 1000);
    expect(pieces.rows()).toEqual(list());
  });

  describe('a list that opens further down', () => {
    /** Lets `frames` frames pass and gives the rendered rows' first and last after each. */
    function spans(pieces: RenderedInPieces<number>, frames: number): Array<[number, number]> {
      return Array.from({ length: frames }, () => {
        vi.advanceTimersByTime(16);
        TestBed.tick();
        return [pieces.rows()[0], pieces.rows().at(-1) ?? 0];
      });
    }

    it('renders from there, then the rest below, then the rows above from the bottom up, where it is told', () => {
      const list = signal(rowsOf(100));
      // Rows 61 to 70 first; above, the pieces begin at the places that `above` gives (sections of 20).
      const pieces = start(list, { first: 70, piece: 15, from: () => 60, above: (first) => Math.floor((first - 15) / 20) * 20 });

      expect(pieces.rows()).toEqual(rowsOf(10, 61));
      // Downward 70 + 15 = 85, then the end at 100. Upward `above` turns 60 into 40, as (60 − 15)
      // ÷ 20 rounds down to 2 sections; then 40 into 20 and 20 into 0. The first rows are
      // therefore 41, 21 and 1.
      expect(spans(pieces, 6)).toEqual([
        [61, 85],
        [61, 100],
        [41, 100],
        [21, 100],
        [1, 100],
        [1, 100],
      ]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('asks what to keep in view before each piece above, and keeps it once that piece is rendered', () => {
      const list = signal(rowsOf(30));
      const order: string[] = [];
      const pieces = start(list, {
        first: 30,
        piece: 10,
        from: () => 20,
        // Called while the old rows are still in place; the function it returns runs after the new
        // piece has rendered, so a caller can measure before and correct after.
        keepInView: () => {
          order.push(`before ${pieces.rows()[0]}`);
          return () => order.push(`after ${pieces.rows()[0]}`);
        },
      });

      spans(pieces, 3);
      // Nothing is missing below row 30, so the first frame already adds above; the third frame
      // finds the list whole and asks nothing.
      expect(order).toEqual(['before 21', 'after 11', 'before 11', 'after 1']);
      expect(pieces.rows()).toEqual(list());
    });

    it('starts there again after the list has been empty, and a jump above renders up to it at once', () => {
      const list = signal(rowsOf(100));
      let from = 50;
      const pieces = start(list, { first: (rows) => Math.min(rows.length, from + 10), piece: 50, from: () => from });
      spans(pieces, 1);
      expect(pieces.rows()).toEqual(rowsOf(50, 51));

      pieces.show(30, 35);
      // The start moves from 50 to 30 in one step, and the rows already rendered down to 100 stay:
      // 31 to 100 are 70 rows.
      expect(pieces.rows()).toEqual(rowsOf(70, 31));

      list.set([]);
      expect(pieces.rows()).toEqual([]);
      // `from` is asked anew when the list fills again, so the list now opens at position 80 with
      // rows 81 to 90.
      from = 80;
      list.set(rowsOf(100));
      expect(pieces.rows()).toEqual(rowsOf(10, 81));
    });
  });

  it('asks for no more frames once its page is gone', () => {
    const list = signal(rowsOf(100));
    const pieces = start(list, { first: 10, piece: 10 });
    expect(vi.getTimerCount()).toBe(1);

    injector.destroy();
    destroyed = true;
    // Destroying the injector takes back the one frame still pending, so the second that follows
    // leaves the count at 10.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(pieces.count()).toBe(10);
  });
});
