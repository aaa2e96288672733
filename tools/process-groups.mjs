// Child processes that run as process groups of their own, for `npm start` and `npm run dev`.
//
// A step such as the build or `ng serve` starts processes of its own (`ng` and its workers, the
// demo server under tsx), so a signal sent to the step's first process alone would leave the
// others running and holding their ports. Each step therefore runs as the leader of a new
// process group, and a stop reaches the whole group.

import { spawn } from 'node:child_process';

/** The signals that stop the scripts, passed on to their steps. */
export const stopSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** How long a stopped step may take to end before it is killed. */
const graceMs = 5000;

/** Starts `command` as the leader of a process group of its own, sharing this script's terminal. */
export function startGroup(command, args, options = {}) {
  return spawn(command, args, { stdio: 'inherit', ...options, detached: true });
}

/** Sends `signal` to every process of the child's group. */
export function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended already
  }
}

/** Waits until no process of the group is left, killing those still there after the grace time. */
export async function groupEnded(groupId) {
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
