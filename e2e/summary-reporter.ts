/*
 * Collects the tests by id as they end and tallies them once, when the run is over. A test that
 * ends more than once, as with retries, replaces its own entry and is counted once.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { mkdirSync, writeFileSync } from 'node:fs';

/** Writes the count of passed and failed browser tests for the closing summary of `npm test`. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, TestCase>();

  onTestEnd(test: TestCase, _result: TestResult): void {
    this.outcomes.set(test.id, test);
  }

  onEnd(_result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const test of this.outcomes.values()) {
      const outcome = test.outcome();
      if (outcome === 'expected') {
        passed += 1;
      } else if (outcome !== 'skipped') {
        // Takes in "flaky" as well as "unexpected", so a test that passed only on a retry counts
        // as failed. Skipped tests appear in neither number.
        failed += 1;
      }
    }
    mkdirSync('test-summary', { recursive: true });
    writeFileSync('test-summary/browser-summary.json', JSON.stringify({ passed, failed }));
  }
}
