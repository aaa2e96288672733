/*
 * Checks how the bench's arguments become options, and how the chosen sections become the
 * measurements to run. The argument cases are tables, each row becoming a test of its own, and the
 * work cases call `benchWork` directly with section names. Both halves share `benchSections`,
 * whose order the parsed sections must keep.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { benchOptions, benchSections, benchWork } from './options';

describe("the bench's arguments", () => {
  it('measures every section with the usual delay, runs and build when given nothing', () => {
    assert.deepEqual(benchOptions([]), { delayMs: 250, runs: 5, build: true, sections: benchSections });
    assert.deepEqual(benchOptions(['--delay=400', '--runs=9', '--no-build']), {
      delayMs: 400,
      runs: 9,
      build: false,
      sections: benchSections,
    });
  });

  // The result filters the table's own list by the names given, so order and repeats in the
  // arguments don't matter: ` axe , round-trips,axe` is trimmed and gives `round-trips`, then
  // `axe` once.
  for (const [args, sections] of [
    [['--only=startup,lighthouse'], ['lighthouse', 'startup']],
    [
      ['--only=heap', '--runs=3', '--only=bytes'],
      ['bytes', 'heap'],
    ],
    [['--only= axe , round-trips,axe'], ['round-trips', 'axe']],
  ] as const) {
    it(`takes ${args.join(' ')} to the sections ${sections.join(', ')}, in the table's order`, () => {
      assert.deepEqual(benchOptions(args).sections, sections);
    });
  }

  // A bare `--only` must be refused like `--only=`: ignoring it would silently measure every
  // section. Names are case-sensitive, and `fast` becomes NaN, which the finite check catches.
  for (const [args, message] of [
    [['--only=startup,lighthose'], /"lighthose".*bytes, round-trips, lighthouse, startup, axe, heap/],
    [['--only=Startup'], /"Startup"/],
    [['--only='], /one or more section names.*bytes, round-trips/],
    [['--only'], /one or more section names/],
    [['--runs=0'], /--runs=/],
    [['--runs=2.5'], /--runs=/],
    [['--delay=fast'], /--delay=/],
    [['--delay=-1'], /--delay=/],
  ] as const) {
    it(`refuses ${args.join(' ')}`, () => {
      assert.throws(() => benchOptions(args), message);
    });
  }
});

describe('what the sections chosen measure', () => {
  it('runs the start-up rounds and reads the build, but loads no page, for the start-up table alone', () => {
    assert.deepEqual(benchWork(['startup']), {
      buildBytes: true,
      launch: false,
      pageLoads: false,
      axe: false,
      lighthouse: false,
      startup: true,
      heap: false,
    });
  });

  it('loads every page for the round trips or axe-core, and runs axe-core only when it is chosen', () => {
    assert.deepEqual(
      [benchWork(['round-trips']), benchWork(['axe']), benchWork(['lighthouse', 'heap'])].map((work) => [work.pageLoads, work.axe]),
      [
        [true, false],
        [true, true],
        [false, false],
      ],
    );
  });

  it('does all of it for every section', () => {
    // A new measurement that no section switches on fails here.
    assert.ok(Object.values(benchWork(benchSections)).every(Boolean));
  });
});
