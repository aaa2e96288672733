// `npm run build`: the production build, with its lazily shared chunks merged.
//
// esbuild splits the code that the start page and the page modules share into many small
// chunks: 27 files load before the first page shows, each compressed on its own. Angular's
// chunk optimizer (switched on by NG_BUILD_OPTIMIZE_CHUNKS) bundles the start page's part
// into `main` again, which saves about 13 kB compressed and 24 round trips' worth of module
// requests. Page modules stay lazy. Extra arguments go to `ng build`.

import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const run = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(run.status ?? 1);
