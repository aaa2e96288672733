// A `node --test` reporter for the closing summary of `npm test`: it counts the tests that
// passed and failed (suites are not tests; skipped ones count as neither; a file that fails to
// load counts as one failed test) and writes the two numbers as JSON to its destination.

export default async function* nodeSummary(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.data?.details?.type === 'suite') {
      continue;
    }
    if (event.type === 'test:pass' && !event.data.skip && !event.data.todo) {
      passed += 1;
    } else if (event.type === 'test:fail') {
      failed += 1;
    }
  }
  yield JSON.stringify({ passed, failed });
}
