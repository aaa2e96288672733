// `npm start`: builds the app and serves it with the demo backend; `npm start -- --no-build`
// serves the build already in dist/.
//
// Each step runs as a process group of its own (`tools/process-groups.mjs`), so a signal that
// stops this script reaches every process of the step: Ctrl+C, SIGTERM or SIGHUP sent to this
// script's process id ends the step's whole group and then this script, and nothing is left
// holding the port. The package script runs this one with `exec`, so that the shell npm starts
// gives way to it: npm passes SIGINT and SIGTERM on to its child, which is then this script
// rather than a shell that would die and leave it running.

import { constants } from 'node:os';

import { groupEnded, startGroup, stopGroup, stopSignals } from './process-groups.mjs';

const root = new URL('..', import.meta.url).pathname;

let running;
let stoppedBy;

for (const signal of stopSignals) {
  process.on(signal, () => {
    stoppedBy ??= signal;
    if (running) {
      stopGroup(running, signal);
    } else {
      process.exit(128 + constants.signals[signal]);
    }
  });
}

/** Runs one step in a process group of its own; resolves with its exit code, or with the code of the signal that stopped this script. */
function step(command, args) {
  return new Promise((done) => {
    const child = startGroup(command, args, { cwd: root });
    running = child;
    child.on('error', (error) => {
      console.error(error.message);
      done(1);
    });
    child.on('exit', async (code, signal) => {
      running = undefined;
      if (stoppedBy) {
        await groupEnded(child.pid);
        done(128 + constants.signals[stoppedBy]);
      } else {
        done(code ?? 128 + constants.signals[signal]);
      }
    });
  });
}

if (!process.argv.includes('--no-build')) {
  const built = await step('npm', ['run', '--silent', 'build']);
  if (built !== 0 || stoppedBy) {
    process.exit(built || 1);
  }
}
process.exit(await step(process.execPath, ['--import', 'tsx', 'demo-backend/main.ts']));
