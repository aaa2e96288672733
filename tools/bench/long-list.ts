// The long-list row of the start-up table: a search answered with 1,000 results, shown and
// scrolled with the CPU slowed down 4 times. Its figures are the longest task of the main
// thread from the search's submit to the end of the scroll, and the frames drawn while
// scrolling, counted by a requestAnimationFrame loop in the page.

import { median } from './startup';

/** The size of the list, and how it is measured. */
export const longList = {
  rows: 1000,
  cpuSlowdown: 4,
  /** The address of the search whose answer is made long: the all-products search that Home's search bar opens. */
  address: '/allsearch',
  endpoint: 'api/search/searchall.php',
  /** The display's frame interval: Chromium draws 60 frames a second. */
  frameMs: 1000 / 60,
} as const;

/** At most 200 ms for any one task, and at least 55 frames a second while scrolling. */
export const longListTargets = { longestTaskMs: 200, framesPerSecond: 55 } as const;

export interface ScrollFrames {
  /** Frames drawn: the intervals between the animation frames counted. */
  frames: number;
  /** Frames the display would have shown in the same time, one per interval. */
  expectedFrames: number;
  droppedFrames: number;
  durationMs: number;
  framesPerSecond: number;
}

/**
 * The frames of a scroll, from the timestamps of the animation frames drawn during it. An
 * interval of about n frame intervals drew one frame and dropped n - 1; a frame a little late
 * (up to half an interval) counts as on time.
 */
export function scrollFrames(timestamps: readonly number[], frameMs: number = longList.frameMs): ScrollFrames {
  const intervals = timestamps.slice(1).map((time, i) => time - timestamps[i]);
  const expectedFrames = intervals.reduce((sum, interval) => sum + Math.max(1, Math.round(interval / frameMs)), 0);
  const durationMs = timestamps.length < 2 ? 0 : timestamps[timestamps.length - 1] - timestamps[0];
  return {
    frames: intervals.length,
    expectedFrames,
    droppedFrames: expectedFrames - intervals.length,
    durationMs,
    framesPerSecond: durationMs > 0 ? (intervals.length * 1000) / durationMs : 0,
  };
}

/** One showing and scroll of the long list. */
export interface LongListRun {
  /** The longest main-thread task from the submit to the end of the scroll, in ms; 0 when none took over 50 ms (the shortest a long task is). */
  longestTaskMs: number;
  frames: ScrollFrames;
  /**
   * The result rows in the page once the list had settled after the scroll (fewer than all in
   * a virtual list), and how far the scroll moved it.
   */
  rowsInPage: number;
  scrolledPx: number;
}

export interface LongListSummary {
  runs: number;
  longestTaskMs: number | null;
  framesPerSecond: number | null;
  /** The share of the frames expected that were dropped, from 0 to 1. */
  droppedShare: number | null;
  longestTaskMet: boolean;
  framesMet: boolean;
}

/**
 * The medians of the runs, held to the targets. A run whose list did not move, or whose scroll
 * drew no frame, has no frame figures (the frames of a page standing still say nothing of its
 * scrolling) and counts as the slowest, as an unmeasured start-up figure does.
 */
export function summariseLongList(runs: readonly LongListRun[]): LongListSummary {
  const drew = (run: LongListRun) => run.scrolledPx > 0 && run.frames.frames > 0;
  const longestTaskMs = median(runs.map((run) => run.longestTaskMs));
  // Frames a second are better the higher they are: the median of their negatives keeps the
  // runs without frames at the slow end.
  const negativeRate = median(runs.map((run) => (drew(run) ? -run.frames.framesPerSecond : null)));
  const framesPerSecond = negativeRate === null ? null : -negativeRate;
  const droppedShare = median(runs.map((run) => (drew(run) ? run.frames.droppedFrames / run.frames.expectedFrames : null)));
  return {
    runs: runs.length,
    longestTaskMs,
    framesPerSecond,
    droppedShare,
    longestTaskMet: longestTaskMs !== null && longestTaskMs <= longListTargets.longestTaskMs,
    framesMet: framesPerSecond !== null && framesPerSecond >= longListTargets.framesPerSecond,
  };
}
