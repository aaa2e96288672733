/*
 * Checks which program cliCommand picks to run the Capacitor CLI for the Node version it is
 * handed: npx with a pinned Node 22 for 20.19.4, the given Node path for 22.0.0 and 24.1.0.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cliCommand, cliNode } from '../cap.mjs';

describe('the Capacitor CLI runner', () => {
  it('runs the CLI under the pinned Node 22 from the registry on an older Node', () => {
    const { command, args } = cliCommand(['sync'], '20.19.4', '/usr/bin/node');
    assert.equal(command, 'npx');
    assert.match(cliNode, /^node@22\.\d+\.\d+$/);
    assert.deepEqual(args.slice(0, 5), ['--yes', '--package', cliNode, '--', 'node']);
    assert.match(args[5], /node_modules\/@capacitor\/cli\/bin\/capacitor$/);
    assert.equal(args[6], 'sync');
  });

  for (const version of ['22.0.0', '24.1.0']) {
    it(`runs the CLI with the machine's own Node ${version}`, () => {
      const { command, args } = cliCommand(['open', 'android'], version, '/opt/node/bin/node');
      assert.equal(command, '/opt/node/bin/node');
      // Slot 0 is skipped here; the CLI's own arguments must follow it unchanged.
      assert.deepEqual(args.slice(1), ['open', 'android']);
    });
  }
});
