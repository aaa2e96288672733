// `npm run cap -- <command>`: the project's Capacitor CLI (`cap sync`, `cap open android`, …).
//
// The Capacitor 8 CLI refuses Node older than 22, and the app's own toolchain runs on Node 20.
// On an older Node this runs the same CLI, from node_modules, under the Node 22 binary of the
// npm registry's `node` package (fetched by npx into its cache once), so that nobody has to
// install a second Node by hand. On Node 22 or later it runs the CLI directly.

import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The Node that runs the CLI where the machine's own is too old: one pinned release. */
export const cliNode = 'node@22.24.0';
const cliNodeMajor = 22;

const root = fileURLToPath(new URL('..', import.meta.url));
const cli = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));

/** The command line that runs the Capacitor CLI with `args` under a Node it accepts. */
export function cliCommand(args, nodeVersion = process.versions.node, nodePath = process.execPath) {
  const major = Number(nodeVersion.split('.')[0]);
  return major >= cliNodeMajor
    ? { command: nodePath, args: [cli, ...args] }
    : { command: 'npx', args: ['--yes', '--package', cliNode, '--', 'node', cli, ...args] };
}

/** Runs the Capacitor CLI in the project's folder and gives its exit status. */
export function runCli(args) {
  const { command, args: commandArgs } = cliCommand(args);
  const run = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit' });
  return run.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(runCli(process.argv.slice(2)));
}
