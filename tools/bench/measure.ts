// The bench's measurements in the browser: the bytes the launch address loads before the
// splash shows, each page's round trips and axe-core findings, the heap across a visit of
// every page, and a long list of search results shown and scrolled on a slowed-down CPU.

import AxeBuilder from '@axe-core/playwright';
import { Browser, Page } from '@playwright/test';
import { join } from 'node:path';

import { BenchPage } from './pages';
import { Metafile, Size, Source, addSizes, sizeBySource, sizeOf, sources, zeroSize } from './bytes';
import { TimedRequest, openPage, phoneContext, settledRequests } from './browser';
import { HeapSnapshot, objectBytes } from './heap';
import { LongListRun, longList, scrollFrames } from './long-list';

export interface LaunchFile {
  file: string;
  kind: 'script' | 'stylesheet';
  size: Size;
}

export interface LaunchBytes {
  files: LaunchFile[];
  js: Record<Source, Size>;
  css: Record<Source, Size>;
  /** Other pages' modules that the router's background preload had fetched by then: not counted above. */
  preloaded: { files: number; size: Size };
}

/** What the launch address downloads, JavaScript and CSS, until the splash picture shows. */
export async function launchBytes(browser: Browser, baseURL: string, metafile: Metafile, preloads: Set<string>): Promise<LaunchBytes> {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  const finished: Array<Promise<LaunchFile | undefined>> = [];
  let splashShown = false;
  page.on('requestfinished', (request) => {
    const kind = request.resourceType();
    if (splashShown || (kind !== 'script' && kind !== 'stylesheet')) {
      return;
    }
    const file = new URL(request.url()).pathname.replace(/^\/+/, '');
    finished.push(
      request.response().then(async (response) => (response ? { file, kind, size: sizeOf(await response.body()) } : undefined)),
    );
  });
  await page.goto('/');
  await page.locator('app-splash .splash-animation').waitFor({ state: 'visible' });
  splashShown = true;
  const files = (await Promise.all(finished)).filter((file): file is LaunchFile => file !== undefined);
  await context.close();

  const js: Record<Source, Size> = { app: zeroSize, framework: zeroSize, kit: zeroSize };
  const css: Record<Source, Size> = { app: zeroSize, framework: zeroSize, kit: zeroSize };
  const preloaded = { files: 0, size: zeroSize };
  for (const loaded of files) {
    if (preloads.has(loaded.file)) {
      preloaded.files += 1;
      preloaded.size = addSizes(preloaded.size, loaded.size);
      continue;
    }
    const split = sizeBySource(loaded.file, loaded.size, metafile);
    const total = loaded.kind === 'script' ? js : css;
    for (const source of sources) {
      total[source] = addSizes(total[source], split[source]);
    }
  }
  return { files: files.filter((loaded) => !preloads.has(loaded.file)), js, css, preloaded };
}

export interface AxeFindings {
  /** Violated rules by impact, with the number of elements each rule flags. */
  byImpact: Record<string, Array<{ rule: string; nodes: number }>>;
}

export interface PageResult {
  address: string;
  signedIn: boolean;
  leastRoundTrips: number;
  requests: TimedRequest[];
  /** From the first entry request leaving to its last answer on screen, in ms. */
  elapsedMs: number;
  roundTrips: number;
  axe: AxeFindings;
}

/** Loads one page with every backend answer delayed by `delayMs`, and runs axe-core on it once it has settled. */
export async function measurePage(
  browser: Browser,
  baseURL: string,
  benchPage: BenchPage,
  delayMs: number,
  withAxe = true,
): Promise<PageResult> {
  const context = await phoneContext(browser, baseURL);
  const page = await openPage(context, benchPage);
  let shownBySelector = 0;
  if (benchPage.shownSelector) {
    // Checked on every frame: a locator's wait polls every half second once it has waited a
    // while, which would count up to 500 ms of waiting as the page's own time.
    const shownAt = await page.waitForFunction(
      (selector) => {
        const element = document.querySelector(selector);
        const box = element?.getBoundingClientRect();
        return element && box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
          ? performance.now()
          : 0;
      },
      benchPage.shownSelector,
      { polling: 'raf' },
    );
    shownBySelector = (await shownAt.jsonValue()) as number;
  }
  const requests = await settledRequests(page, Math.max(1500, 2 * delayMs));
  const first = Math.min(...requests.map((request) => request.start));
  const lastShown = Math.max(shownBySelector, ...requests.map((request) => request.shown ?? request.start));
  const elapsedMs = requests.length > 0 ? lastShown - first : 0;
  const axe = withAxe ? await axeFindings(page) : { byImpact: {} };
  await context.close();
  return {
    ...benchPage,
    requests,
    elapsedMs,
    roundTrips: delayMs > 0 ? elapsedMs / delayMs : 0,
    axe,
  };
}

async function axeFindings(page: Page): Promise<AxeFindings> {
  const results = await new AxeBuilder({ page }).analyze();
  const byImpact: AxeFindings['byImpact'] = {};
  for (const violation of results.violations) {
    const impact = violation.impact ?? 'unknown';
    (byImpact[impact] ??= []).push({ rule: violation.id, nodes: violation.nodes.length });
  }
  return { byImpact };
}

/** The heap at one point: V8's used heap, and what of it are the app's objects (`objectBytes`). */
export interface HeapFigures {
  usedBytes: number;
  objectBytes: number;
}

export interface HeapResult {
  afterFirstPage: { address: string } & HeapFigures;
  /** After visiting every page once, and after visiting them all a second time. */
  afterAllPages: { pages: number } & HeapFigures;
  afterAllPagesTwice: { pages: number } & HeapFigures;
}

/**
 * The JavaScript heap after the first page, after visiting every page once in the same run of
 * the app, and after visiting them all once more: what the second round adds to the app's
 * objects (`objectBytes`: the heap less compiled code and the browser's own objects) is what the
 * app keeps of a page it has left (or leaks). Later pages are reached by in-app moves (a history
 * entry and a popstate, which the router follows), so that the app keeps running as it does
 * on the phone.
 */
export async function heapAcrossPages(browser: Browser, baseURL: string, pages: readonly BenchPage[]): Promise<HeapResult> {
  const context = await phoneContext(browser, baseURL);
  const [first, ...rest] = pages;
  const page = await openPage(context, { ...first, signedIn: true });
  const cdp = await context.newCDPSession(page);
  const usedHeap = async (): Promise<HeapFigures> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const usedBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    let text = '';
    const chunk = ({ chunk }: { chunk: string }) => (text += chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', chunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', chunk);
    return { usedBytes, objectBytes: objectBytes(JSON.parse(text) as HeapSnapshot) };
  };
  const visit = async (next: BenchPage) => {
    await page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, next.address);
    await page.waitForURL((url) => `${url.pathname}${url.search}` === next.address);
    await settledRequests(page, 1000);
  };
  await settledRequests(page, 1000);
  const afterFirst = await usedHeap();
  for (const next of rest) {
    await visit(next);
  }
  const afterOnce = await usedHeap();
  for (const next of pages) {
    await visit(next);
  }
  const afterTwice = await usedHeap();
  await context.close();
  return {
    afterFirstPage: { address: first.address, ...afterFirst },
    afterAllPages: { pages: pages.length, ...afterOnce },
    afterAllPagesTwice: { pages: pages.length, ...afterTwice },
  };
}

declare global {
  interface Window {
    /** Set by long-list-probe.js: the main thread's long tasks since the page started, on the page's clock. */
    benchLongTasks?: Array<{ start: number; duration: number }>;
    /** Set by long-list-probe.js: counts the animation frames drawn from `start()`; `stop()` returns their timestamps. */
    benchFrames?: { start(): void; stop(): number[] };
  }
}

/**
 * How the list is scrolled: this far at this speed, by Chromium's synthetic smooth scroll of the
 * mouse wheel (its synthetic touch swipes do not move Ionic's content in a headless browser).
 */
const longListScroll = { distancePx: 6000, pxPerSecond: 1500 };

/**
 * One run of the long list: the all-products search of a signed-in customer, whose answer the
 * server behind `baseURL` makes 1,000 rows long, submitted with the CPU slowed down. Once the
 * first result shows, a smooth scroll moves the list while an animation-frame loop counts the
 * frames drawn. The longest task is the longest that a `longtask` observer saw from the submit
 * to the end of the scroll; the rows in the page are counted once they have stayed the same for
 * a second after it.
 */
export async function longListRun(browser: Browser, baseURL: string): Promise<LongListRun> {
  const context = await phoneContext(browser, baseURL);
  await context.addInitScript({ path: join(__dirname, 'long-list-probe.js') });
  try {
    const page = await openPage(context, { address: longList.address, signedIn: true, leastRoundTrips: 0 });
    const form = page.getByRole('search');
    await form.getByRole('textbox').fill('a');
    await settledRequests(page, 1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: longList.cpuSlowdown });
    const submittedAt = await page.evaluate(() => performance.now());
    await form.getByRole('button', { name: 'Search' }).click();
    // The customer scrolls as soon as the first results show: a list that renders the rest
    // in pieces renders them during the scroll.
    await page.locator('app-search-result').first().waitFor({ state: 'visible', timeout: 120_000 });

    const box = page.viewportSize() ?? { width: 412, height: 839 };
    const before = await listScrollTop(page);
    await page.evaluate(() => window.benchFrames?.start());
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.width / 2),
      y: Math.round(box.height * 0.8),
      yDistance: -longListScroll.distancePx,
      speed: longListScroll.pxPerSecond,
      gestureSourceType: 'mouse',
    });
    const frames = await page.evaluate(() => window.benchFrames?.stop() ?? []);
    const scrolledPx = (await listScrollTop(page)) - before;
    const rowsInPage = await settledCount(page, 'app-search-result', 1000);
    const tasks = await page.evaluate(() => window.benchLongTasks ?? []);
    const longestTaskMs = Math.max(0, ...tasks.filter((task) => task.start >= submittedAt).map((task) => task.duration));
    return { longestTaskMs, frames: scrollFrames(frames), rowsInPage, scrolledPx };
  } finally {
    await context.close();
  }
}

/**
 * How far the box that scrolls the results has scrolled: the first box that scrolls on the way
 * up from the first result, through slots and shadow roots (Ionic's content scrolls inside its
 * shadow root; a virtual list scrolls a box of its own).
 */
function listScrollTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    let at: Element | null = document.querySelector('app-search-result');
    while (at) {
      if (at.scrollHeight > at.clientHeight && /auto|scroll/.test(getComputedStyle(at).overflowY)) {
        return at.scrollTop;
      }
      const root = at.getRootNode();
      at = at.assignedSlot ?? at.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return 0;
  });
}

/** The number of elements that match, once it has stayed the same for `quietMs`. */
async function settledCount(page: Page, selector: string, quietMs: number, timeoutMs = 120_000): Promise<number> {
  const start = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - start < timeoutMs) {
    const now = await page.locator(selector).count();
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      break;
    }
    await page.waitForTimeout(100);
  }
  return count;
}
