// `npm test`: the type check, the unit tests (the app's, then the bench's own), the
// production build and the browser tests, each run even when an earlier one failed, then the
// closing summary lines.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
// The summaries live apart from Playwright's own output folder, which it empties at start.
rmSync(`${root}test-summary`, { recursive: true, force: true });

const benchTests = readdirSync(`${root}tools/bench`)
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => `tools/bench/${file}`);
const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false', '--progress=false']],
  ['bench tool tests', 'node', ['--import', 'tsx', '--test', ...benchTests]],
  ['production build', 'npm', ['run', '--silent', 'build', '--', '--progress=false']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  if (name === 'browser tests' && failedSteps.includes('production build')) {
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
