// `npm test`: the type check, the lint (ESLint and Prettier), the check that the Ionic
// component bindings are those `npm run ionic:components` writes, the unit tests (the app's,
// then those of the tools: the demo backend, the bench's byte accounting, the start script,
// the lint's import boundaries, the phone build's settings and native projects), the check
// that the trimmed styling kit has every kit class the pages use, the production build, its
// copy into the phone app's native projects (`cap sync`, as `npm run cap:sync` does) and the
// check that they hold it, and the browser tests, each run even when an earlier one failed,
// then the closing summary lines, one for each kind of test: `unit` (the app's), `tools`,
// `kit`, `phone` and `browser`.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
// The summaries live apart from Playwright's own output folder, which it empties at start.
rmSync(`${root}test-summary`, { recursive: true, force: true });
mkdirSync(`${root}test-summary`);

// Node 20's test runner takes files, not patterns: every `*.test.ts` of a folder.
const testsIn = (folder) =>
  readdirSync(`${root}${folder}`)
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => `${folder}/${file}`);
const toolTests = ['demo-backend', 'tools', 'tools/bench', 'tools/phone'].flatMap(testsIn);

/** `node --test` with its usual report, and the counts for the summary in `test-summary/<name>-summary.json`. */
const counted = (name) => [
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=./tools/node-summary-reporter.mjs',
  `--test-reporter-destination=test-summary/${name}-summary.json`,
];

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['Ionic bindings check', 'node', ['tools/ionic-components.mjs', '--check']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false', '--progress=false']],
  ['tool tests', 'node', ['--import', 'tsx', '--test', ...counted('tools'), ...toolTests]],
  ['styling kit check', 'node', ['--import', 'tsx', '--test', ...counted('kit'), ...testsIn('tools/styling-kit')]],
  ['production build', 'npm', ['run', '--silent', 'build', '--', '--progress=false']],
  ['phone app sync', 'node', ['tools/cap.mjs', 'sync']],
  ['phone app check', 'node', ['--import', 'tsx', '--test', ...counted('phone'), 'tools/phone/synced-build.check.ts']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

// The steps that work on the production build, skipped when it failed.
const onTheBuild = new Set(['phone app sync', 'phone app check', 'browser tests']);

const failedSteps = [];
for (const [name, command, args] of steps) {
  if (onTheBuild.has(name) && failedSteps.includes('production build')) {
    failedSteps.push(name);
    continue;
  }
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, VELKORA_ROOT: root } });
  if (run.status !== 0) {
    failedSteps.push(name);
  }
}

function summary(file) {
  const path = `${root}test-summary/${file}`;
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : { passed: 0, failed: 1 };
}

// Each kind of test with the step that runs it: a failed test fails its step even when the
// step's process ended well, and a step whose process failed stays failed whatever it counted.
const kinds = [
  ['unit', 'unit tests'],
  ['tools', 'tool tests'],
  ['kit', 'styling kit check'],
  ['phone', 'phone app check'],
  ['browser', 'browser tests'],
];
const counts = kinds.map(([kind, step]) => {
  const count = summary(`${kind}-summary.json`);
  if (count.failed > 0 && !failedSteps.includes(step)) {
    failedSteps.push(step);
  }
  return [kind, count];
});
if (failedSteps.length > 0) {
  console.log(`\nFailed: ${failedSteps.join(', ')}`);
}
for (const [kind, { passed, failed }] of counts) {
  console.log(`${kind}: ${passed} passed, ${failed} failed`);
}
process.exit(failedSteps.length > 0 ? 1 : 0);
