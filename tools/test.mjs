// `npm test`: the type check, the unit tests (the app's, then those of the tools: the demo
// backend, the bench's byte accounting, the phone build's settings and native projects), the
// check that the trimmed styling kit has every kit class the pages use, the production build,
// its copy into the phone app's native projects (`cap sync`, as `npm run cap:sync` does) and
// the check that they hold it, and the browser tests, each run even when an earlier one
// failed, then the closing summary lines.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
// The summaries live apart from Playwright's own output folder, which it empties at start.
rmSync(`${root}test-summary`, { recursive: true, force: true });

// Node 20's test runner takes files, not patterns: every `*.test.ts` of the tools' folders.
const toolTests = ['demo-backend', 'tools/bench', 'tools/phone'].flatMap((folder) =>
  readdirSync(`${root}${folder}`)
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => `${folder}/${file}`),
);

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false', '--progress=false']],
  ['tool tests', 'node', ['--import', 'tsx', '--test', ...toolTests]],
  ['styling kit check', 'npm', ['run', '--silent', 'test:kit']],
  ['production build', 'npm', ['run', '--silent', 'build', '--', '--progress=false']],
  ['phone app sync', 'node', ['tools/cap.mjs', 'sync']],
  ['phone app check', 'npm', ['run', '--silent', 'test:phone']],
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

const unit = summary('unit-summary.json');
const browser = summary('browser-summary.json');
if (unit.failed > 0 && !failedSteps.includes('unit tests')) {
  failedSteps.push('unit tests');
}
if (browser.failed > 0 && !failedSteps.includes('browser tests')) {
  failedSteps.push('browser tests');
}
if (failedSteps.length > 0) {
  console.log(`\nFailed: ${failedSteps.join(', ')}`);
}
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`browser: ${browser.passed} passed, ${browser.failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
