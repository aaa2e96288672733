/*
 * Counts test results when a Vitest run ends and writes them to `test-summary/unit-summary.json`,
 * which `tools/test.mjs` reads after its steps have run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

/** Writes the count of passed and failed unit tests for the closing summary of `npm test`. */
export default class UnitSummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = unhandledErrors.length;
    for (const module of testModules) {
      // A module that fails before it registers a test has no result to count, so it adds one
      // failure itself.
      if (module.state() === 'failed' && [...module.children.allTests()].length === 0) {
        failed += 1;
      }
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') {
          passed += 1;
        } else if (state === 'failed') {
          failed += 1;
        }
      }
    }
    // `tools/test.mjs` sets this variable to the root it reads from.
    const dir = resolve(process.env['VELKORA_ROOT'] ?? process.cwd(), 'test-summary');
    mkdirSync(dir, { recursive: true });
    writeFileSync(resolve(dir, 'unit-summary.json'), JSON.stringify({ passed, failed }));
  }
}
