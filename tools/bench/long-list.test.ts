/*
 * Checks how animation-frame timestamps become frame figures, and how several runs become one
 * summary held to the targets. No browser takes part: `frameTimes` makes the timestamps,
 * `scrollFrames` turns them into figures, and the second suite wraps those in runs for
 * `summariseLongList`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LongListRun, scrollFrames, summariseLongList } from './long-list';

/** Timestamps 1000/60 ms apart, with the frames at the positions given left out. */
function frameTimes(count: number, missing: readonly number[] = []): number[] {
  return Array.from({ length: count }, (_, i) => 1000 + (i * 1000) / 60).filter((_, i) => !missing.includes(i));
}

describe('the frames drawn while scrolling', () => {
  it('counts every frame of a smooth second, and one that comes a little late as on time', () => {
    const times = frameTimes(61);
    // The intervals on either side become about 23.7 and 9.7 ms, or 1.42 and 0.58 of a frame; both
    // round to 1.
    times[30] += 7;
    assert.deepEqual(scrollFrames(times), { frames: 60, expectedFrames: 60, droppedFrames: 0, durationMs: 1000, framesPerSecond: 60 });
  });

  it('counts the frames a long task swallowed: a gap of n frame intervals drops n - 1 frames', () => {
    // 12 frames missing in one gap of 13 intervals, and 1 missing elsewhere.
    const frames = scrollFrames(frameTimes(61, [...Array.from({ length: 12 }, (_, i) => 10 + i), 40]));
    assert.equal(frames.expectedFrames, 60);
    assert.equal(frames.droppedFrames, 13);
    // 61 timestamps less 13 leave 48, which have 47 intervals between them.
    assert.equal(frames.frames, 47);
    assert.ok(Math.abs(frames.framesPerSecond - 47) < 1e-9);
  });

  it('has no frames to count with fewer than two timestamps', () => {
    assert.deepEqual(scrollFrames([5]), { frames: 0, expectedFrames: 0, droppedFrames: 0, durationMs: 0, framesPerSecond: 0 });
    assert.equal(scrollFrames([]).framesPerSecond, 0);
  });
});

describe('the long-list row', () => {
  const run = (longestTaskMs: number, missing: readonly number[], scrolledPx = 6000): LongListRun => ({
    longestTaskMs,
    frames: scrollFrames(frameTimes(61, missing)),
    rowsInPage: 1000,
    scrolledPx,
  });
  // Starting after position 0 and ending before 60 keeps both end timestamps, so a run still lasts
  // one second and loses one frame a second per position.
  const gap = (from: number, length: number) => Array.from({ length }, (_, i) => from + i);

  it('takes the medians and holds them to 200 ms and 55 frames a second, the bounds included', () => {
    // 60, 55 and 40 frames a second.
    const summary = summariseLongList([run(120, []), run(200, gap(5, 5)), run(1400, gap(5, 20))]);
    assert.equal(summary.longestTaskMs, 200);
    assert.ok(Math.abs((summary.framesPerSecond ?? 0) - 55) < 1e-9);
    assert.ok(Math.abs((summary.droppedShare ?? 0) - 5 / 60) < 1e-9);
    assert.equal(summary.longestTaskMet, true);
    assert.equal(summary.framesMet, true);
    // Six missing frames give 54 a second, so both medians land just past their bounds.
    const slower = summariseLongList([run(201, gap(5, 6)), run(201, gap(5, 6)), run(120, [])]);
    assert.deepEqual([slower.longestTaskMet, slower.framesMet], [false, false]);
  });

  it('counts a run whose list did not move as the slowest, however many frames the still page drew', () => {
    const summary = summariseLongList([run(120, [], 0), run(120, [], 0), run(120, gap(5, 30))]);
    assert.equal(summary.framesPerSecond, null);
    assert.equal(summary.framesMet, false);
    // The rates rank 60, 30, none, so the median is 30; counting the still page's 60 would make it
    // 60.
    assert.equal(summariseLongList([run(120, [], 0), run(120, []), run(120, gap(5, 30))]).framesPerSecond, 30);
  });
});
