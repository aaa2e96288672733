// `npm start`: builds the app and serves it with the demo backend; `npm start -- --no-build`
// serves the build already in dist/.
//
// Each step runs as a process group of its own (the build starts `ng` and its workers, the
// server runs under tsx), so a signal that stops this script reaches every process of the
// step: Ctrl+C, SIGTERM or SIGHUP sent to this script's process id ends the step's whole group
// and then this script, and nothing is left holding the port. The package script runs this one
// with `exec`, so that the shell npm starts gives way to it: npm passes SIGINT and SIGTERM on to
// its child, which is then this script rather than a shell that would die and leave it running.

import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const root = new URL('..', import.meta.url).pathname;
const stopSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
/** How long a stopped step may take to end before it is killed. */
const graceMs = 5000;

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
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', detached: true });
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

function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended already
  }
}

/** Waits until no process of the group is left, killing those still there after the grace time. */
async function groupEnded(groupId) {
  const since = Date.now();
  while (groupAlive(groupId)) {
    if (Date.now() - since > graceMs) {
      process.kill(-groupId, 'SIGKILL');
      return;
    }
    await new Promise((next) => setTimeout(next, 50));
  }
}

function groupAlive(groupId) {
  try {
    process.kill(-groupId, 0);
    return true;
  } catch {
    return false;
  }
}

if (!process.argv.includes('--no-build')) {
  const built = await step('npm', ['run', '--silent', 'build']);
  if (built !== 0 || stoppedBy) {
    process.exit(built || 1);
  }
}
process.exit(await step(process.execPath, ['--import', 'tsx', 'demo-backend/main.ts']));
