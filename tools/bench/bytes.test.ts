/*
 * Checks the byte accounting on a small hand-made build, so no real build or browser is needed.
 * One metafile and one start page are shared by the tests of start page files, initial scripts,
 * background preloads and size splits, and the expected values follow from the import graph and
 * byte counts written there. The path and web folder tests bring their own inputs. The shared
 * fixtures are only read, so the tests can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  Metafile,
  backgroundPreloads,
  initialScripts,
  packageOfInput,
  sizeBySource,
  sourceOfInput,
  startPageFiles,
  webFolderBytes,
} from './bytes';

/**
 * Derives `bytes` from the inputs, so an output's total can't disagree with its parts. Imports are
 * path and kind pairs, and leaving them out makes a chunk that imports nothing.
 */
const output = (inputs: Record<string, number>, imports: Array<[string, string]> = []) => ({
  bytes: Object.values(inputs).reduce((sum, bytes) => sum + bytes, 0),
  imports: imports.map(([path, kind]) => ({ path, kind })),
  inputs: Object.fromEntries(Object.entries(inputs).map(([path, bytesInOutput]) => [path, { bytesInOutput }])),
});

/**
 * The edges carry the cases: `chunk-SHARED.js` hangs off both splash and login, `chunk-SLIDER.js`
 * off login alone, and `chunk-LAZY.js` is reached only by a dynamic import. Changing an edge or an
 * input path changes the expected lists below.
 */
const metafile: Metafile = {
  outputs: {
    'polyfills-A.js': output({ 'node_modules/zone.js/fesm2015/zone.js': 300 }),
    'main-B.js': output({ 'src/main.ts': 50 }, [
      ['chunk-C.js', 'import-statement'],
      ['chunk-LAZY.js', 'dynamic-import'],
    ]),
    'chunk-C.js': output({ 'node_modules/@angular/core/fesm2022/core.mjs': 600, 'src/app/app.module.ts': 200 }, [
      ['chunk-D.js', 'import-statement'],
    ]),
    'chunk-D.js': output({ 'node_modules/rxjs/dist/esm/internal/Observable.js': 100 }),
    'chunk-LAZY.js': output({ 'node_modules/swiper/swiper.mjs': 900 }, [['chunk-LAZY-2.js', 'import-statement']]),
    'chunk-LAZY-2.js': output({ 'src/app/tab1/tab1.page.ts': 90 }),
    'chunk-SPLASH.js': output({ 'src/app/splash/splash.module.ts': 40 }, [['chunk-SHARED.js', 'import-statement']]),
    'chunk-LOGIN.js': output({ 'src/app/login/login.module.ts': 40 }, [
      ['chunk-SHARED.js', 'import-statement'],
      ['chunk-SLIDER.js', 'import-statement'],
    ]),
    'chunk-SHARED.js': output({ 'node_modules/@angular/forms/fesm2022/forms.mjs': 70 }),
    'chunk-SLIDER.js': output({ 'node_modules/swiper/swiper.mjs': 700 }),
    'styles-E.css': output({ 'node_modules/@ionic/angular/css/core.css': 80, 'src/global.scss': 20 }),
    'kit-bootstrap.css': output({ 'src/styling-kit/bootstrap.scss': 36 }),
    'kit-collapse.js': output({ 'angular:script/global:kit-collapse.js': 18 }),
  },
};

/**
 * The icon link matches neither the script nor the style sheet case, and the preconnect link is
 * skipped because its address has a scheme.
 */
const indexHtml = `<!DOCTYPE html><html><head>
  <link rel="icon" type="image/svg+xml" href="assets/img/favicon.svg">
  <link rel="stylesheet" href="kit-bootstrap.css">
  <script src="kit-collapse.js" defer></script>
  <link rel="stylesheet" href="styles-E.css" media="print" onload="this.media='all'">
  <noscript><link rel="stylesheet" href="styles-E.css"></noscript>
  <link rel="modulepreload" href="chunk-C.js">
  <link rel="preconnect" href="https://fonts.example.com">
  </head><body><app-root></app-root>
  <script src="polyfills-A.js" type="module"></script><script src="main-B.js" type="module"></script>
</body></html>`;

describe('the start page files', () => {
  it('separates the build from the kit, and counts a sheet linked twice once', () => {
    // Order matters here: the preload in the head puts `chunk-C.js` before the scripts of the
    // body. The kit files are outputs in the metafile too, yet land in the other lists by their
    // names.
    assert.deepEqual(startPageFiles(indexHtml, metafile), {
      buildScripts: ['chunk-C.js', 'polyfills-A.js', 'main-B.js'],
      buildStyles: ['styles-E.css'],
      otherScripts: ['kit-collapse.js'],
      otherStyles: ['kit-bootstrap.css'],
    });
  });

  it('takes static imports into the initial scripts and leaves dynamic imports, and what they import, lazy', () => {
    assert.deepEqual(initialScripts(indexHtml, metafile).sort(), ['chunk-C.js', 'chunk-D.js', 'main-B.js', 'polyfills-A.js']);
  });

  it("counts other pages' preloaded modules, and what only they import, apart from the launch", () => {
    // Login reaches itself, the shared chunk and the slider; splash already brings the shared
    // chunk at launch, which leaves two.
    assert.deepEqual([...backgroundPreloads(indexHtml, metafile)].sort(), ['chunk-LOGIN.js', 'chunk-SLIDER.js']);
  });
});

describe('the source of bytes', () => {
  for (const [input, source, name] of [
    ['src/app/tabs/tabs.page.ts', 'app', 'src'],
    ['node_modules/@angular/core/fesm2022/core.mjs', 'framework', '@angular/core'],
    ['node_modules/localforage/dist/localforage.js', 'framework', 'localforage'],
    ['node_modules/@ionic/core/node_modules/ionicons/dist/index.js', 'framework', 'ionicons'],
    ['angular:polyfills:angular:polyfills', 'framework', 'angular:polyfills'],
  ] as const) {
    it(`reads ${input} as ${source} code of ${name}`, () => {
      assert.equal(sourceOfInput(input), source);
      assert.equal(packageOfInput(input), name);
    });
  }

  it('shares a mixed chunk out by the bytes of its inputs', () => {
    // The app holds 200 of the chunk's 800 input bytes, a quarter, so it gets 50 of the 200 gzip
    // bytes.
    assert.deepEqual(sizeBySource('chunk-C.js', { raw: 800, gzip: 200 }, metafile), {
      app: { raw: 200, gzip: 50 },
      framework: { raw: 600, gzip: 150 },
      kit: { raw: 0, gzip: 0 },
    });
  });

  it("counts the build's kit bundles as the kit", () => {
    // The file name decides before any input is looked at; by its input alone this bundle would
    // count as framework.
    assert.deepEqual(sizeBySource('kit-collapse.js', { raw: 60, gzip: 16 }, metafile).kit, {
      raw: 60,
      gzip: 16,
    });
  });
});

describe('the web folder of the phone app', () => {
  it('sums every file of the build by kind, those in folders and those of no kind included', () => {
    const folder = webFolderBytes([
      ['index.html', 1200],
      ['main-B.js', 90_000],
      ['chunk-C.mjs', 10_000],
      ['styles-E.css', 30_000],
      ['kit-bootstrap.css', 20_000],
      ['media/fa-solid-900-E.woff2', 119_000],
      ['assets/img/logo.svg', 500],
      ['assets/images/ourstory.PNG', 49_000],
      ['assets/images/tick.jpeg', 2_800],
      ['lazy-chunks.json', 3_000],
      ['3rdpartylicenses.txt', 40_000],
    ]);
    // `ourstory.PNG` counts as a picture because extensions are lowercased: 500 + 49,000 + 2,800 =
    // 52,300. The page, the JSON and the licences make up the 44,200 of other.
    assert.deepEqual(folder, {
      files: 11,
      raw: 365_500,
      byKind: { scripts: 100_000, styles: 50_000, fonts: 119_000, pictures: 52_300, other: 44_200 },
    });
  });
});
