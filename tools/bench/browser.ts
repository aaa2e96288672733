// The bench's browser: Debian's chromium with the phone and launch settings of the browser
// tests, and an in-page record of every backend request (record-requests.js).

import { Browser, BrowserContext, Page, chromium } from '@playwright/test';
import { join } from 'node:path';

import testConfig from '../../playwright.config';
import { seedStore } from '../device-store-seed';
import { BenchPage, benchUserId } from './pages';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ ...testConfig.use?.launchOptions, headless: true });
}

/** A fresh browser context shaped like the phone of the browser tests. */
export function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const { launchOptions, trace, browserName, ...device } = testConfig.use ?? {};
  return browser.newContext({ ...device, baseURL });
}

/** One backend request as the page saw it, in milliseconds of the page's clock. */
export interface TimedRequest {
  url: string;
  start: number;
  end?: number;
  /** The first frame drawn after the answer arrived: the answer is on screen by then. */
  shown?: number;
}

declare global {
  interface Window {
    benchRequests?: TimedRequest[];
  }
}

/** Opens a page as a document load, with the customer id stored first when it opens signed in. */
export async function openPage(context: BrowserContext, benchPage: BenchPage): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ path: join(__dirname, 'record-requests.js') });
  if (benchPage.signedIn) {
    await seedStore(page, { userId: benchUserId });
  }
  await page.goto(benchPage.address);
  return page;
}

/**
 * Waits until every backend request the page has sent is answered and on screen, and no new
 * one has left for `quietMs`. Returns the requests in the order they left.
 */
export async function settledRequests(page: Page, quietMs: number, timeoutMs = 30_000): Promise<TimedRequest[]> {
  const start = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - start < timeoutMs) {
    const state = await page.evaluate(() => ({
      count: window.benchRequests?.length ?? 0,
      open: (window.benchRequests ?? []).filter((request) => request.shown === undefined).length,
    }));
    if (state.count !== seen || state.open > 0) {
      seen = state.count;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      break;
    }
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => [...(window.benchRequests ?? [])]);
}
