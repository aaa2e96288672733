// `npm start`: builds the app and serves it with the demo backend.

import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const build = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const server = spawnSync('npx', ['tsx', 'demo-backend/main.ts'], { cwd: root, stdio: 'inherit' });
process.exit(server.status ?? 0);
