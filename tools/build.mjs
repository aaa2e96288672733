// `npm run build`: the production build, with its lazily shared chunks merged.
//
// esbuild splits the code that the start page and the page modules share into many small
// chunks: 27 files load before the first page shows, each compressed on its own. Angular's
// chunk optimizer (switched on by NG_BUILD_OPTIMIZE_CHUNKS) bundles the start page's part
// into `main` again, which saves about 13 kB compressed and 24 round trips' worth of module
// requests. Page modules stay lazy. Extra arguments go to `ng build`.

//
// The shop's backend address and gateway key id come from the environment
// (VELKORA_BACKEND_URL, VELKORA_RAZORPAY_KEY_ID: `tools/phone/build-settings.mjs`); unset, the
// build keeps the demo values.
//
// First it writes the styling kit's icon fonts again, subset to the glyphs of the icons the
// pages use (`tools/styling-kit/subset-icon-fonts.ts`), so the build carries a new icon's glyph.
//
// Beside the start page it writes `lazy-chunks.json`, the names of the build's lazily loaded
// scripts, which the app loads in the background after the page modules: Ionic's components
// import some of their code only on first use, and the page modules do not name it.

import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineArguments } from './phone/build-settings.mjs';

const root = new URL('..', import.meta.url).pathname;
const shopSettings = defineArguments(process.env);
if ('problems' in shopSettings) {
  console.error(`The build settings are wrong:\n  ${shopSettings.problems.join('\n  ')}`);
  process.exit(1);
}
const fonts = spawnSync(process.execPath, ['--import', 'tsx', 'tools/styling-kit/subset-icon-fonts.ts'], { cwd: root, stdio: 'inherit' });
if (fonts.status !== 0) {
  process.exit(fonts.status ?? 1);
}
const run = spawnSync('npx', ['ng', 'build', ...shopSettings.args, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (run.status === 0) {
  const browser = join(root, 'dist', 'app', 'browser');
  const startPage = readFileSync(join(browser, 'index.html'), 'utf8');
  const scripts = readdirSync(browser).filter((file) => file.endsWith('.js'));
  const texts = new Map(scripts.map((file) => [file, readFileSync(join(browser, file), 'utf8')]));
  // The chunk optimizer can leave behind a script that it merged elsewhere, still importing
  // chunks that it removed (the phone plugin's browser code is one): no script names it, and
  // loading it would fail. So the lazy scripts are those that another script imports.
  const named = (file) => [...texts].some(([other, text]) => other !== file && text.includes(`./${file}`));
  // Every script of the build but those that the start page loads itself.
  const lazy = scripts.filter((file) => !startPage.includes(file) && named(file));
  writeFileSync(join(browser, 'lazy-chunks.json'), JSON.stringify(lazy.sort()));
}
process.exit(run.status ?? 1);
