// `npm run dev`: the edit-and-see loop. `ng serve` serves the development build on
// http://localhost:8100 (`PORT` for another port), builds again on every saved change and
// reloads the page; the demo backend runs beside it on the next port, and ng serve's proxy
// (`proxy.conf.mjs`) passes the backend's paths on to it, so that the app meets its backend on
// its own origin, as under `npm start`.
//
// Both run as process groups of their own (`tools/process-groups.mjs`): Ctrl+C, SIGTERM or
// SIGHUP to this script's process id ends both groups and then this script, and when one of
// them ends by itself, the other is stopped with it. The package script runs this one with
// `exec`, as `npm start` does, so that npm's signals reach it.

import { spawnSync } from 'node:child_process';
import { constants } from 'node:os';

import { groupEnded, startGroup, stopGroup, stopSignals } from './process-groups.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env['PORT'] ?? 8100);
const backendPort = port + 1;
const appUrl = `http://localhost:${port}`;
// Read by proxy.conf.mjs inside ng serve.
const env = { ...process.env, VELKORA_DEMO_BACKEND_PORT: String(backendPort) };

// The icon fonts with the glyphs of the icons the pages use, as `npm run build` writes them.
const fonts = spawnSync(process.execPath, ['--import', 'tsx', 'tools/styling-kit/subset-icon-fonts.ts'], { cwd: root, stdio: 'inherit' });
if (fonts.status !== 0) {
  process.exit(fonts.status ?? 1);
}

const steps = [
  startGroup(process.execPath, ['--import', 'tsx', 'demo-backend/main.ts'], {
    cwd: root,
    env: { ...env, PORT: String(backendPort), VELKORA_APP_URL: appUrl },
  }),
  startGroup('npx', ['ng', 'serve', '--configuration', 'development', '--port', String(port)], { cwd: root, env }),
];

let exitCode;

/** Stops every step that is still running and leaves with `code` once all their groups have ended. */
async function stopAll(code, signal) {
  if (exitCode !== undefined) {
    return;
  }
  exitCode = code;
  for (const child of steps) {
    stopGroup(child, signal);
  }
  await Promise.all(steps.map((child) => groupEnded(child.pid)));
  process.exit(exitCode);
}

for (const signal of stopSignals) {
  process.on(signal, () => stopAll(128 + constants.signals[signal], signal));
}
for (const child of steps) {
  child.on('error', (error) => {
    console.error(error.message);
    stopAll(1, 'SIGTERM');
  });
  child.on('exit', (code, signal) => stopAll(code || (signal ? 128 + constants.signals[signal] : 1), 'SIGTERM'));
}
