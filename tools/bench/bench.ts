// `npm run bench`: builds the production app and the stack's minimal app, serves them with the
// demo backend and prints the quality table: launch bytes, round trips per page, Lighthouse,
// the phone start-up beside the minimal app, axe-core and heap. The same figures go to
// bench-results/bench.json.
//
//   npm run bench                  build, then measure with every backend answer delayed 250 ms
//   npm run bench -- --delay=400   another delay
//   npm run bench -- --runs=9      another number of start-up runs per page (default 5)
//   npm run bench -- --no-build    measure the builds already in dist/
//   npm run bench -- --only=startup,lighthouse
//                                  only those sections of the table: bytes, round-trips,
//                                  lighthouse, startup, axe, heap (tools/bench/options.ts)

import type { Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { DemoBackend } from '../../demo-backend/backend';
import { manySearchResults } from '../../demo-backend/endpoints/search';
import { startDemoServer } from '../../demo-backend/server';
import { launchBrowser } from './browser';
import {
  Metafile,
  Size,
  Source,
  WebFolderBytes,
  addSizes,
  backgroundPreloads,
  bytesByPackage,
  chunkLabel,
  initialScripts,
  sizeBySource,
  sizeOf,
  sources,
  startPageFiles,
  webFolderBytes,
  zeroSize,
} from './bytes';
import { LighthouseResult, lighthouseCategories, runLighthouse, runStartupLighthouse } from './lighthouse';
import { LongListRun, LongListSummary, longList, longListTargets, summariseLongList } from './long-list';
import { HeapResult, LaunchBytes, PageResult, heapAcrossPages, launchBytes, longListRun, measurePage } from './measure';
import { BenchSection, benchOptions, benchSections, benchWork } from './options';
import { BenchPage, benchPages, lighthousePages } from './pages';
import {
  StartupComparison,
  StartupFigure,
  StartupFigures,
  compareStartup,
  inlineStyleBytes,
  interleavedRounds,
  startupRows,
  startupTargets,
} from './startup';

/**
 * Resolved from this script's own folder, two levels up, so the bench finds dist/ whatever
 * directory it is started from. Moving the script to another depth means changing the two '..'
 * steps.
 */
const root = resolve(__dirname, '..', '..');
const distDir = join(root, 'dist', 'app', 'browser');
const minimalDistDir = join(root, 'dist', 'minimal-app', 'browser');
/** The minimal app's start tab, which every page of the app is compared with. */
const minimalPage: BenchPage = { address: '/tabs/tab1', signedIn: false, leastRoundTrips: 0 };

/** The targets the figures are held to. Sizes in bytes (1 kB = 1000 bytes, as Angular's budgets count). */
const targets = {
  initialJsGzip: 170_000,
  lighthouse: { performance: 90, accessibility: 95, 'best-practices': 95 },
  axeImpactsNotAllowed: ['serious', 'critical'],
  /**
   * What the heap may grow by in the second visit of every page: flat, up to what the heap
   * after a garbage collection varies by from one visit to the next.
   */
  heapSecondRoundGrowth: 100_000,
};

/**
 * What the phone start-up is to reach beyond the ratios of `startupTargets`: a Lighthouse
 * mobile performance score ahead of the general target above, and a smaller initial script
 * than the build budget allows.
 */
const startupGoals = { lighthousePerformance: 95, initialJsGzip: 130_000 };

/**
 * axe-core rules the app breaks on purpose, shown apart from the rest. The start page fixes
 * the scale at 1.0 and turns zooming off, as the phone app's web view requires.
 */
const acceptedAxeRules: Record<string, string> = {
  'meta-viewport': 'zoom is fixed at 1.0 by design of the start page',
};

const { delayMs, runs, build, sections } = benchOptions(process.argv.slice(2));
const work = benchWork(sections);

interface StartupResult {
  runs: number;
  minimal: { address: string; runs: StartupFigures[] };
  pages: Array<{ address: string; signedIn: boolean; runs: StartupFigures[]; comparison: StartupComparison[] }>;
  /** The long list of search results, shown and scrolled once per round. */
  longList: { address: string; rows: number; runs: LongListRun[]; summary: LongListSummary };
}

interface BuildBytes {
  initialJs: Record<Source, Size> & { total: Size };
  initialCss: Size;
  kit: { js: Size; css: Size };
  startPage: Size;
  initialFiles: number;
  topPackages: Array<[string, number]>;
  lazy: { count: number; largest: { file: string; label: string; size: Size } };
  /** The whole web folder, which `cap sync` copies into the Android and iOS projects. */
  phoneWebFolder: WebFolderBytes;
}

async function main(): Promise<void> {
  if (build) {
    console.log(work.startup ? 'Building the production app and the minimal app…' : 'Building the production app…');
    // The same build command for both, so that the minimal app gets the app's build options.
    for (const project of work.startup ? ['app', 'minimal-app'] : ['app']) {
      const run = spawnSync('npm', ['run', '--silent', 'build', '--', project, '--stats-json', '--progress=false'], {
        cwd: root,
        encoding: 'utf8',
      });
      if (run.status !== 0) {
        console.log(run.stdout, run.stderr);
        throw new Error(`The production build of ${project} failed.`);
      }
    }
  }
  const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
  const metafile = work.buildBytes ? (JSON.parse(readFileSync(join(root, 'dist', 'app', 'stats.json'), 'utf8')) as Metafile) : undefined;
  const buildBytes = metafile && measureBuild(indexHtml, metafile);

  if (work.startup && !existsSync(join(minimalDistDir, 'index.html'))) {
    throw new Error('dist/minimal-app holds no build of the minimal app: run the bench without --no-build once.');
  }
  // The backend answers on an origin of its own, as on the phone, so that its round trips
  // do not share the browser's six connections per origin with the app's files.
  const quiet = await startDemoServer({ backend: new DemoBackend(), backendApart: true });
  const minimal = await startDemoServer({ distDir: minimalDistDir });
  const delayedBackend = new DemoBackend();
  delayedBackend.override('*', { delayMs });
  const delayed = await startDemoServer({ backend: delayedBackend, backendApart: true });
  // The long list's search answers every text with as many results.
  const longListBackend = new DemoBackend();
  longListBackend.override(longList.endpoint, { answer: manySearchResults(longList.rows) });
  const longListServer = await startDemoServer({ backend: longListBackend, backendApart: true });
  const browser = await launchBrowser();
  try {
    if (sections.length < benchSections.length) {
      console.log(`Measuring only: ${sections.join(', ')}`);
    }
    let launch: LaunchBytes | undefined;
    if (work.launch && metafile) {
      console.log('Measuring the launch…');
      launch = await launchBytes(browser, quiet.url, metafile, backgroundPreloads(indexHtml, metafile));
    }
    let pages: PageResult[] | undefined;
    if (work.pageLoads) {
      console.log('Measuring each page…');
      pages = [];
      for (const page of benchPages) {
        pages.push(await measurePage(browser, delayed.url, page, delayMs, work.axe));
      }
    }
    const heap = work.heap ? await heapAcrossPages(browser, quiet.url, benchPages) : undefined;
    let lighthouse: LighthouseResult[] | undefined;
    if (work.lighthouse) {
      console.log('Running Lighthouse…');
      lighthouse = [];
      for (const page of lighthousePages) {
        lighthouse.push(await runLighthouse(quiet.url, page));
      }
    }
    let startup: StartupResult | undefined;
    if (work.startup) {
      console.log(`Running Lighthouse for the phone start-up, ${plural(runs, 'round')}…`);
      const minimalIndexHtml = readFileSync(join(minimalDistDir, 'index.html'), 'utf8');
      const byPage = await measureStartup(quiet.url, inlineStyleBytes(indexHtml), minimal.url, inlineStyleBytes(minimalIndexHtml));
      console.log(`Showing and scrolling ${longList.rows} search results, ${plural(runs, 'round')}…`);
      startup = { ...byPage, longList: await measureLongList(browser, longListServer.url) };
    }
    const results = {
      date: new Date().toISOString(),
      sections,
      delayMs,
      targets: { ...targets, startupRatios: startupTargets, startupGoals, longList: longListTargets },
      build: buildBytes,
      launch,
      pages,
      lighthouse,
      startup,
      heap,
    };
    mkdirSync(join(root, 'bench-results'), { recursive: true });
    writeFileSync(join(root, 'bench-results', 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(report({ build: buildBytes, launch, pages, lighthouse, startup, heap }).join('\n'));
    console.log('\nWritten to bench-results/bench.json');
  } finally {
    await browser.close();
    await quiet.close();
    await delayed.close();
    await minimal.close();
    await longListServer.close();
  }
}

/**
 * The app's Lighthouse pages and the minimal app's start tab, each loaded once per round, in an
 * order that turns by one page each round: the machine's load at any moment falls on all of them.
 */
async function measureStartup(
  appURL: string,
  appInlineCss: number,
  minimalURL: string,
  minimalInlineCss: number,
): Promise<Omit<StartupResult, 'longList'>> {
  const subjects = [
    ...lighthousePages.map((page) => ({ key: page.address, baseURL: appURL, page, inlineCss: appInlineCss })),
    { key: 'minimal', baseURL: minimalURL, page: minimalPage, inlineCss: minimalInlineCss },
  ];
  const figures = new Map<string, StartupFigures[]>(subjects.map((subject) => [subject.key, []]));
  for (const [round, order] of interleavedRounds(subjects, runs).entries()) {
    console.log(`  round ${round + 1} of ${runs}`);
    for (const subject of order) {
      figures.get(subject.key)?.push(await runStartupLighthouse(subject.baseURL, subject.page, subject.inlineCss));
    }
  }
  const minimalRuns = figures.get('minimal') ?? [];
  return {
    runs,
    minimal: { address: minimalPage.address, runs: minimalRuns },
    pages: lighthousePages.map((page) => {
      const appRuns = figures.get(page.address) ?? [];
      const comparison = compareStartup(appRuns, minimalRuns, startupTargets[page.address]);
      return { address: page.address, signedIn: page.signedIn, runs: appRuns, comparison };
    }),
  };
}

/** The long list, shown and scrolled once per round with the CPU slowed down, in the bench's browser. */
async function measureLongList(browser: Browser, baseURL: string): Promise<StartupResult['longList']> {
  const listRuns: LongListRun[] = [];
  for (let round = 1; round <= runs; round++) {
    listRuns.push(await longListRun(browser, baseURL));
  }
  return { address: longList.address, rows: longList.rows, runs: listRuns, summary: summariseLongList(listRuns) };
}

function measureBuild(indexHtml: string, metafile: Metafile): BuildBytes {
  const fileSize = (file: string) => sizeOf(readFileSync(join(distDir, file)));
  const startFiles = startPageFiles(indexHtml, metafile);
  const initial = initialScripts(indexHtml, metafile);
  const initialJs: BuildBytes['initialJs'] = { app: zeroSize, framework: zeroSize, kit: zeroSize, total: zeroSize };
  for (const file of initial) {
    const size = fileSize(file);
    const split = sizeBySource(file, size, metafile);
    for (const source of sources) {
      initialJs[source] = addSizes(initialJs[source], split[source]);
    }
    initialJs.total = addSizes(initialJs.total, size);
  }
  const lazyFiles = readdirSync(distDir).filter((file) => file.endsWith('.js') && !initial.includes(file));
  const lazySizes = lazyFiles.map((file) => ({ file, label: chunkLabel(file, metafile), size: fileSize(file) }));
  const largest = lazySizes.sort((a, b) => b.size.raw - a.size.raw)[0] ?? { file: '-', label: '-', size: zeroSize };
  const sum = (files: string[]) => files.map(fileSize).reduce(addSizes, zeroSize);
  return {
    initialJs,
    initialCss: sum(startFiles.buildStyles),
    kit: { js: sum(startFiles.otherScripts), css: sum(startFiles.otherStyles) },
    startPage: sizeOf(indexHtml),
    initialFiles: initial.length,
    topPackages: bytesByPackage(initial, metafile).slice(0, 8),
    lazy: { count: lazyFiles.length, largest },
    phoneWebFolder: webFolderBytes(filesUnder(distDir).map((path) => [relative(distDir, path), statSync(path).size] as const)),
  };
}

/** Every file under a folder, its subfolders' included. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

// ---- the printed table ----

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const pad = (text: string | number, width: number) => String(text).padEnd(width);
const padLeft = (text: string | number, width: number) => String(text).padStart(width);
const verdict = (ok: boolean) => (ok ? 'ok' : 'MISS');
const plural = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;
const duration = (ms: number) => (ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${Math.round(ms)} ms`);

/** What the sections chosen measured: each part is there when a section that shows it was chosen. */
interface Measured {
  build?: BuildBytes;
  launch?: LaunchBytes;
  pages?: PageResult[];
  lighthouse?: LighthouseResult[];
  startup?: StartupResult;
  heap?: HeapResult;
}

/** The table: the sections chosen, in their order, each with its number in the whole table. */
function report(measured: Measured): string[] {
  const { build, launch, pages, lighthouse, startup, heap } = measured;
  const parts: Record<BenchSection, () => string[]> = {
    bytes: () => (build && launch ? bytesReport(build, launch) : []),
    'round-trips': () => (pages ? roundTripsReport(pages) : []),
    lighthouse: () => (lighthouse ? lighthouseReport(lighthouse) : []),
    startup: () => (startup && build ? startupReport(startup, lighthouse, build) : []),
    axe: () => (pages ? axeReport(pages) : []),
    heap: () => (heap ? heapReport(heap) : []),
  };
  return sections.flatMap((section) => parts[section]());
}

function bytesReport(build: BuildBytes, launch: LaunchBytes): string[] {
  const lines: string[] = [];
  const sizeRow = (label: string, js: Size, css: Size) =>
    `  ${pad(label, 22)}${padLeft(kB(js.raw), 11)}${padLeft(kB(js.gzip), 11)}${padLeft(kB(css.raw), 11)}${padLeft(kB(css.gzip), 11)}`;
  const labels: Record<Source, string> = { app: 'app (src/)', framework: 'framework', kit: 'styling kit' };

  lines.push('', `1. Bytes the launch address loads before the splash shows (browser, ${launch.files.length} files)`);
  lines.push(`  ${pad('', 22)}${padLeft('JS raw', 11)}${padLeft('JS gzip', 11)}${padLeft('CSS raw', 11)}${padLeft('CSS gzip', 11)}`);
  for (const source of sources) {
    lines.push(sizeRow(labels[source], launch.js[source], launch.css[source]));
  }
  const launchJs = sources.map((source) => launch.js[source]).reduce(addSizes, zeroSize);
  const launchCss = sources.map((source) => launch.css[source]).reduce(addSizes, zeroSize);
  lines.push(sizeRow('total', launchJs, launchCss));
  lines.push(
    `  besides: ${launch.preloaded.files} chunks of other pages, preloaded in the background by then ` +
      `(${kB(launch.preloaded.size.raw)} raw / ${kB(launch.preloaded.size.gzip)} gzip)`,
  );
  lines.push(`  start page (HTML with inlined critical CSS): ${kB(build.startPage.raw)} raw, ${kB(build.startPage.gzip)} gzip`);

  const initial = build.initialJs;
  lines.push('', `   The build's initial JavaScript (${build.initialFiles} files, what the budget in angular.json measures):`);
  lines.push(`  ${pad('app (src/)', 22)}${padLeft(kB(initial.app.raw), 11)}${padLeft(kB(initial.app.gzip), 11)}`);
  lines.push(`  ${pad('framework', 22)}${padLeft(kB(initial.framework.raw), 11)}${padLeft(kB(initial.framework.gzip), 11)}`);
  lines.push(
    `  ${pad('total', 22)}${padLeft(kB(initial.total.raw), 11)}${padLeft(kB(initial.total.gzip), 11)}` +
      `   target ≤ ${kB(targets.initialJsGzip)} gzip: ${verdict(initial.total.gzip <= targets.initialJsGzip)}`,
  );
  lines.push(`  largest packages (raw): ${build.topPackages.map(([name, bytes]) => `${name} ${kB(bytes)}`).join(', ')}`);
  lines.push(
    `  styling kit linked from the start page: JS ${kB(build.kit.js.raw)} raw / ${kB(build.kit.js.gzip)} gzip, CSS ${kB(build.kit.css.raw)} raw / ${kB(build.kit.css.gzip)} gzip`,
  );
  lines.push(
    `  lazy chunks: ${build.lazy.count}; largest ${build.lazy.largest.file} (${build.lazy.largest.label}) ` +
      `${kB(build.lazy.largest.size.raw)} raw / ${kB(build.lazy.largest.size.gzip)} gzip`,
  );
  const phone = build.phoneWebFolder;
  lines.push(
    `  web folder that goes into the phone app (cap sync): ${phone.files} files, ${kB(phone.raw)} raw ` +
      `(scripts ${kB(phone.byKind.scripts)}, styles ${kB(phone.byKind.styles)}, fonts ${kB(phone.byKind.fonts)}, pictures ${kB(phone.byKind.pictures)}, other ${kB(phone.byKind.other)})`,
  );
  return lines;
}

function roundTripsReport(pages: PageResult[]): string[] {
  const lines: string[] = [];
  lines.push('', `2. Round trips, every backend answer delayed D = ${delayMs} ms`);
  lines.push(
    `  ${pad('page', 52)}${pad('signed in', 11)}${padLeft('requests', 9)}${padLeft('time', 9)}${padLeft('time/D', 8)}${padLeft('least', 7)}  `,
  );
  for (const page of pages) {
    const ok = page.roundTrips < page.leastRoundTrips + 0.5;
    // A page that should fetch but sends nothing is still a placeholder (or lost its requests).
    const mark = page.requests.length === 0 && page.leastRoundTrips > 0 ? 'no requests' : verdict(ok);
    lines.push(
      `  ${pad(page.address, 52)}${pad(page.signedIn ? 'yes' : 'no', 11)}${padLeft(page.requests.length, 9)}` +
        `${padLeft(`${Math.round(page.elapsedMs)} ms`, 9)}${padLeft(page.roundTrips.toFixed(1), 8)}${padLeft(page.leastRoundTrips, 7)}  ${mark}`,
    );
    if (!ok) {
      lines.push(...waterfall(page));
    }
  }
  return lines;
}

function lighthouseReport(lighthouse: LighthouseResult[]): string[] {
  const lines: string[] = [];
  lines.push('', '3. Lighthouse, mobile preset (simulated slow 4G and a mid-range phone)');
  lines.push(`  ${pad('page', 16)}${lighthouseCategories.map((id) => padLeft(id, 16)).join('')}   FCP / LCP / TBT / CLS`);
  for (const result of lighthouse) {
    const cells = lighthouseCategories.map((id) =>
      padLeft(`${result.scores[id]} ${verdict(result.scores[id] >= targets.lighthouse[id])}`, 16),
    );
    const m = result.metrics;
    lines.push(
      `  ${pad(result.address, 16)}${cells.join('')}   ${m['first-contentful-paint']} / ${m['largest-contentful-paint']} / ${m['total-blocking-time']} / ${m['cumulative-layout-shift']}`,
    );
    for (const shortfall of result.shortfalls) {
      lines.push(`      ${shortfall.category}: ${shortfall.audit} (${shortfall.score})`);
    }
  }
  return lines;
}

function axeReport(pages: PageResult[]): string[] {
  const lines: string[] = [];
  lines.push('', '5. axe-core violations by impact (rules broken, elements flagged in brackets)');
  const impacts = ['critical', 'serious', 'moderate', 'minor'];
  lines.push(`  ${pad('page', 52)}${impacts.map((impact) => padLeft(impact, 10)).join('')}`);
  for (const page of pages) {
    const counted = (impact: string) => (page.axe.byImpact[impact] ?? []).filter((found) => !(found.rule in acceptedAxeRules));
    const ok = targets.axeImpactsNotAllowed.every((impact) => counted(impact).length === 0);
    lines.push(`  ${pad(page.address, 52)}${impacts.map((impact) => padLeft(counted(impact).length, 10)).join('')}  ${verdict(ok)}`);
    for (const impact of impacts) {
      for (const found of counted(impact)) {
        lines.push(`      ${impact}: ${found.rule} (${found.nodes})`);
      }
    }
  }
  const accepted = Object.entries(acceptedAxeRules)
    .filter(([rule]) =>
      pages.some((page) =>
        Object.values(page.axe.byImpact)
          .flat()
          .some((found) => found.rule === rule),
      ),
    )
    .map(([rule, why]) => `${rule} (${why})`);
  if (accepted.length > 0) {
    lines.push(`  not counted above, broken on purpose: ${accepted.join('; ')}`);
  }
  return lines;
}

function heapReport(heap: HeapResult): string[] {
  const lines: string[] = [];
  const MB = (bytes: number, digits = 1) => `${(bytes / 1e6).toFixed(digits)} MB`;
  // The second round's growth to the hundredth, so that it reads against its target.
  const change = (bytes: number) => `${bytes >= 0 ? '+' : '−'}${MB(Math.abs(bytes), 2)}`;
  const { afterFirstPage: first, afterAllPages: once, afterAllPagesTwice: twice } = heap;
  const growth = twice.objectBytes - once.objectBytes;
  lines.push('', '6. JavaScript heap (after garbage collection), in one run of the app');
  lines.push(`  the app's objects (the heap less compiled code and the browser's own objects; tools/bench/heap.ts):`);
  lines.push(`    after the first page (${first.address}): ${MB(first.objectBytes)}`);
  lines.push(
    `    after visiting all ${once.pages} pages once: ${MB(once.objectBytes)}; twice: ${MB(twice.objectBytes)} ` +
      `(${change(growth)} for the second round)   target flat, ≤ +${MB(targets.heapSecondRoundGrowth)}: ` +
      verdict(growth <= targets.heapSecondRoundGrowth),
  );
  lines.push(
    `  V8's used heap, compiled code included: ${MB(first.usedBytes)}, ${MB(once.usedBytes)}, ${MB(twice.usedBytes)} ` +
      `(${change(twice.usedBytes - once.usedBytes)} for the second round)`,
  );
  return lines;
}

const labelOf = (figure: StartupFigure) => startupRows.find((row) => row.id === figure)?.label ?? figure;

/** The start-up table; the Lighthouse section's scores join its targets when that section ran too. */
function startupReport(startup: StartupResult, lighthouse: LighthouseResult[] | undefined, build: BuildBytes): string[] {
  const value = (figure: StartupFigure, amount: number | null) => {
    if (amount === null) {
      return '-';
    }
    const unit = startupRows.find((row) => row.id === figure)?.unit;
    return unit === 'bytes' ? kB(amount) : duration(amount);
  };
  const lines = [
    '',
    `4. Phone start-up: Lighthouse with the CPU slowed down 4 times and no network throttling, medians of ${plural(startup.runs, 'interleaved run')},`,
    `   beside the stack's minimal app (tools/bench/minimal-app, ${startup.minimal.address}); raw bytes`,
  ];
  for (const page of startup.pages) {
    lines.push(
      `  ${pad(`${page.address}${page.signedIn ? ' (signed in)' : ''}`, 34)}${padLeft('app', 11)}${padLeft('minimal', 11)}${padLeft('ratio', 8)}`,
    );
    for (const row of page.comparison) {
      const target = row.target === undefined ? '' : `   target ≤ ${row.target.toFixed(1)}: ${verdict(row.met === true)}`;
      lines.push(
        `    ${pad(labelOf(row.figure), 32)}${padLeft(value(row.figure, row.app), 11)}${padLeft(value(row.figure, row.minimal), 11)}` +
          `${padLeft(row.ratio === null ? '-' : row.ratio.toFixed(2), 8)}${target}`,
      );
      const unmeasured = Object.entries(row.unmeasured)
        .filter(([, count]) => count > 0)
        .map(([app, count]) => `${count} of ${app === 'app' ? "the app's" : "the minimal app's"} ${startup.runs} runs`);
      if (unmeasured.length > 0) {
        lines.push(`      not measured in ${unmeasured.join(' and ')}, counted as the slowest (reasons in bench.json)`);
      }
    }
  }
  const list = startup.longList;
  const { summary } = list;
  // A longtask observer sees only tasks over 50 ms.
  const longestTask = summary.longestTaskMs === null ? '-' : summary.longestTaskMs === 0 ? '< 50 ms' : duration(summary.longestTaskMs);
  lines.push(
    `  ${list.rows} search results on ${list.address} (signed in), CPU ×${longList.cpuSlowdown}, medians of ${plural(summary.runs, 'run')}`,
    `    ${pad('longest task', 32)}${padLeft(longestTask, 11)}` +
      `   target ≤ ${longListTargets.longestTaskMs} ms: ${verdict(summary.longestTaskMet)}`,
    `    ${pad('frames while scrolling', 32)}${padLeft(summary.framesPerSecond === null ? '-' : `${summary.framesPerSecond.toFixed(1)} /s`, 11)}` +
      `${padLeft(summary.droppedShare === null ? '' : `${(summary.droppedShare * 100).toFixed(1)}% dropped`, 19)}` +
      `   target ≥ ${longListTargets.framesPerSecond} /s: ${verdict(summary.framesMet)}`,
  );
  const unscrolled = list.runs.filter((run) => run.scrolledPx <= 0).length;
  if (unscrolled > 0) {
    lines.push(`      the list did not scroll in ${unscrolled} of ${summary.runs} runs, counted as the slowest (bench.json)`);
  }
  const targetChecks = [
    ...startup.pages.flatMap((page) =>
      page.comparison
        .filter((row) => row.target !== undefined)
        .map((row) => `${labelOf(row.figure)} ≤ ${row.target?.toFixed(1)} × minimal on ${page.address}: ${verdict(row.met === true)}`),
    ),
    `longest task ≤ ${longListTargets.longestTaskMs} ms with ${list.rows} search results: ${verdict(summary.longestTaskMet)}`,
    `scrolling ≥ ${longListTargets.framesPerSecond} frames a second with ${list.rows} search results: ${verdict(summary.framesMet)}`,
    ...(lighthouse ?? []).map(
      (result) =>
        `mobile performance ≥ ${startupGoals.lighthousePerformance} on ${result.address}: ${verdict(result.scores.performance >= startupGoals.lighthousePerformance)}`,
    ),
    `initial JavaScript ≤ ${kB(startupGoals.initialJsGzip)} gzip: ${verdict(build.initialJs.total.gzip <= startupGoals.initialJsGzip)}`,
  ];
  lines.push('  start-up targets:', ...targetChecks.map((check) => `    ${check}`));
  return lines;
}

/** The requests of a page that took more round trips than it needs, on a time line of 1 character per 25 ms. */
function waterfall(page: PageResult): string[] {
  // The earliest start becomes zero on the time line. For a page without requests this is
  // Infinity, but the map below then has nothing to go through and returns no lines.
  const first = Math.min(...page.requests.map((request) => request.start));
  const step = 25;
  return page.requests.map((request) => {
    const start = request.start - first;
    // A request with no recorded end is drawn as ending where it began.
    const end = (request.end ?? request.start) - first;
    // A request from 250 to 510 ms gets 10 spaces and 10 blocks, as 260 / 25 rounds to 10. At
    // least one block is drawn, so that very short or unended requests stay visible.
    const bar = ' '.repeat(Math.round(start / step)) + '█'.repeat(Math.max(1, Math.round((end - start) / step)));
    // The base address only lets a relative URL be parsed and is never printed. Taking the
    // pathname drops origin and query, which keeps the column narrow.
    const path = new URL(request.url, 'http://bench.local').pathname.replace(/^\//, '');
    return `      ${padLeft(Math.round(start), 5)}–${pad(`${Math.round(end)} ms`, 9)} ${pad(path, 48)} ${bar}`;
  });
}

// The explicit exit matters when start-up fails before the `try` in `main`: servers already
// listening would otherwise keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
