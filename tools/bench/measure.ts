// The bench's measurements in the browser: the bytes the launch address loads before the
// splash shows, each page's round trips and axe-core findings, and the heap across a visit
// of every page.

import AxeBuilder from '@axe-core/playwright';
import { Browser, Page } from '@playwright/test';

import { BenchPage } from './pages';
import { Metafile, Size, Source, addSizes, sizeBySource, sizeOf, sources, zeroSize } from './bytes';
import { TimedRequest, openPage, phoneContext, settledRequests } from './browser';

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
export async function measurePage(browser: Browser, baseURL: string, benchPage: BenchPage, delayMs: number): Promise<PageResult> {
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
  const axe = await axeFindings(page);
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

export interface HeapResult {
  afterFirstPage: { address: string; usedBytes: number };
  /** After visiting every page once, and after visiting them all a second time. */
  afterAllPages: { pages: number; usedBytes: number };
  afterAllPagesTwice: { pages: number; usedBytes: number };
}

/**
 * The JavaScript heap after the first page, after visiting every page once in the same run of
 * the app, and after visiting them all once more: what the second round adds is what the app
 * keeps of a page it has left (or leaks). Later pages are reached by in-app moves (a history
 * entry and a popstate, which the router follows), so that the app keeps running as it does
 * on the phone.
 */
export async function heapAcrossPages(browser: Browser, baseURL: string, pages: readonly BenchPage[]): Promise<HeapResult> {
  const context = await phoneContext(browser, baseURL);
  const [first, ...rest] = pages;
  const page = await openPage(context, { ...first, signedIn: true });
  const cdp = await context.newCDPSession(page);
  const usedHeap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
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
    afterFirstPage: { address: first.address, usedBytes: afterFirst },
    afterAllPages: { pages: pages.length, usedBytes: afterOnce },
    afterAllPagesTwice: { pages: pages.length, usedBytes: afterTwice },
  };
}
