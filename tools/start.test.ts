import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';

// `npm start` stopped by its process id ends the demo server with it: the port is free again
// as soon as npm has exited. The build already in dist/ is served (or none: the server starts
// all the same), so the test needs no build.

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

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`ends the demo server and frees its port on ${signal} to its process id`, async () => {
      const port = await somePort();
      const start = spawn('npm', ['start', '--', '--no-build'], {
        cwd: root,
        env: { ...process.env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let output = '';
      start.stdout.setEncoding('utf8');
      await new Promise<void>((done, fail) => {
        start.stdout.on('data', (text: string) => {
          output += text;
          if (output.includes('Velkora demo is running')) {
            done();
          }
        });
        start.once('exit', () => fail(new Error(`npm start ended before serving:\n${output}`)));
      });
      assert.equal(await portFree(port), false);

      const exited = once(start, 'exit');
      start.kill(signal);
      await exited;
      assert.equal(await portFree(port), true);
    });
  }
});
