import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';

// `npm start` stopped by its process id ends the demo server with it: the port is free again
// as soon as npm has exited. The build already in dist/ is served (or none: the server starts
// all the same), so the test needs no build. `npm run dev` ends both ng serve and the demo
// backend beside it in the same way.

const root = new URL('..', import.meta.url).pathname;

/** Whether a server can listen on the port now. */
function portFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** A port that was free a moment ago. */
async function somePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise((done) => probe.close(done));
  return port;
}

/** A port that was free a moment ago, with the next one free as well. */
async function twoPorts(): Promise<number> {
  for (;;) {
    const port = await somePort();
    if (await portFree(port + 1)) {
      return port;
    }
  }
}

/** Runs `npm <args>` with PORT set until its output holds each of `ready`, then stops it by `signal` to its process id. */
async function runAndStop(args: string[], port: number, ready: string[], signal: NodeJS.Signals, whileRunning: () => Promise<void>) {
  const run = spawn('npm', args, {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  run.stdout.setEncoding('utf8');
  await new Promise<void>((done, fail) => {
    run.stdout.on('data', (text: string) => {
      output += text;
      if (ready.every((line) => output.includes(line))) {
        done();
      }
    });
    run.once('exit', () => fail(new Error(`npm ${args.join(' ')} ended before serving:\n${output}`)));
  });
  await whileRunning();
  const exited = once(run, 'exit');
  run.kill(signal);
  await exited;
}

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`ends the demo server and frees its port on ${signal} to its process id`, async () => {
      const port = await somePort();
      await runAndStop(['start', '--', '--no-build'], port, ['Velkora demo is running'], signal, async () => {
        assert.equal(await portFree(port), false);
      });
      assert.equal(await portFree(port), true);
    });
  }
});

describe('npm run dev', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`ends ng serve and the demo backend and frees both ports on ${signal} to its process id`, async () => {
      const port = await twoPorts();
      await runAndStop(['run', 'dev'], port, ['Velkora demo is running', `localhost:${port}/`], signal, async () => {
        assert.deepEqual([await portFree(port), await portFree(port + 1)], [false, false]);
      });
      assert.deepEqual([await portFree(port), await portFree(port + 1)], [true, true]);
    });
  }
});
