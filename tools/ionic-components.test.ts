/*
 * Runs the binding generator's check mode as a child process inside a temporary project and
 * asserts on its exit status and printed lines. Each test starts from a fresh project, whose path
 * the hooks share with the tests through one variable, and may spoil a file there before it runs
 * the check. The committed bindings are only read, so a failed case leaves the repository as it
 * was.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { appendFileSync, cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

// `node tools/ionic-components.mjs --check` on a copy of the script and of the committed
// bindings, beside the project's node_modules, so that each case can spoil the copy.

const root = new URL('..', import.meta.url).pathname;
const bindings = 'src/app/ionic/components';

let copy: string;

beforeEach(() => {
  copy = mkdtempSync(join(tmpdir(), 'ionic-components-'));
  mkdirSync(join(copy, 'tools'));
  cpSync(join(root, 'tools/ionic-components.mjs'), join(copy, 'tools/ionic-components.mjs'));
  cpSync(join(root, bindings), join(copy, bindings), { recursive: true });
  // The script works out its root from its own location, so it looks for Ionic's declarations
  // under the copy. Removing the copy later deletes this link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
});

afterEach(() => rmSync(copy, { recursive: true, force: true }));

function check(): { status: number | null; output: string } {
  const run = spawnSync(process.execPath, [join(copy, 'tools/ionic-components.mjs'), '--check'], { encoding: 'utf8' });
  // Both streams are joined because the script prints its differences to stderr and its success
  // line to stdout.
  return { status: run.status, output: run.stdout + run.stderr };
}

describe('the check of the Ionic component bindings', () => {
  it('passes on the committed bindings', () => {
    const { status, output } = check();
    assert.equal(status, 0, output);
  });

  const spoiled: [string, () => void, string][] = [
    ['a binding was edited by hand', () => appendFileSync(join(copy, bindings, 'button.ts'), '// tweak\n'), 'would change: button.ts'],
    ['a binding is missing', () => rmSync(join(copy, bindings, 'badge.ts')), 'would add: badge.ts'],
    ['a file is there that the script does not write', () => writeFileSync(join(copy, bindings, 'chip.ts'), ''), 'would remove: chip.ts'],
  ];
  for (const [name, spoil, line] of spoiled) {
    it(`fails and names the file when ${name}`, () => {
      spoil();
      const { status, output } = check();
      assert.equal(status, 1, output);
      assert.ok(output.includes(line), output);
    });
  }

  it('writes nothing', () => {
    rmSync(join(copy, bindings, 'badge.ts'));
    check();
    // If the first run had put badge.ts back, this second run would find no difference and exit
    // with 0.
    assert.equal(check().status, 1);
  });
});
