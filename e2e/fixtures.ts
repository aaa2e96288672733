// The browser tests' fixture: each test gets its own demo backend (state, request log and
// overrides) served with the built app on a port of its own. The backend answers on another
// port, an origin apart from the app's, as the shop's backend does on the phone, and refuses
// CORS preflights; BACKEND_ORIGIN=same serves it on the app's origin instead. Any uncaught
// error in the page, any error the app logs on the console (Angular's error handler logs
// there), and any preflight the backend refused, fails the test. Ionic's hardware back button
// is switched on so that tests can press it.

import { Page, test as base, expect } from '@playwright/test';

import { DemoBackend, LoggedRequest } from '../demo-backend/backend';
import { DemoServer, startDemoServer } from '../demo-backend/server';
import { deviceStoreTables, seedStore } from '../tools/device-store-seed';

export { expect, seedStore };

export interface Fixtures {
  /** Where the backend answers: on an origin of its own ("apart") or on the app's ("same"). */
  backendOrigin: 'apart' | 'same';
  backend: DemoBackend;
  demoServer: DemoServer;
  /** The backend base URL the app is pointed at: "/" or the backend origin's address. */
  backendBaseUrl: string;
  /** Errors thrown in the page and not caught; checked empty at the end of every test. */
  pageErrors: Error[];
  /** Errors logged on the page's console, but those of `allowedConsoleErrors`; checked empty at the end of every test. */
  consoleErrors: string[];
  /** Console errors that one test causes on purpose, beside those allowed everywhere. */
  expectedConsoleErrors: RegExp[];
  /** The browser's answer to the push permission request. */
  pushPermission: 'granted' | 'denied';
}

export const test = base.extend<Fixtures>({
  pushPermission: ['denied', { option: true }],

  backendOrigin: [process.env['BACKEND_ORIGIN'] === 'same' ? 'same' : 'apart', { option: true }],

  backend: async ({}, use) => {
    await use(new DemoBackend());
  },

  demoServer: async ({ backend, backendOrigin }, use) => {
    const server = await startDemoServer({ backend, backendApart: backendOrigin === 'apart' });
    await use(server);
    await server.close();
    expect(server.refusedPreflights, 'CORS preflights that the backend refused').toEqual([]);
  },

  backendBaseUrl: async ({ demoServer }, use) => {
    await use(demoServer.backendBaseUrl);
  },

  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },

  pageErrors: async ({}, use) => {
    await use([]);
  },

  consoleErrors: async ({}, use) => {
    await use([]);
  },

  expectedConsoleErrors: [[], { option: true }],

  context: async ({ context, pushPermission }, use) => {
    if (pushPermission === 'granted') {
      await context.grantPermissions(['notifications']);
    }
    await use(context);
  },

  page: async ({ page, pageErrors, consoleErrors, expectedConsoleErrors }, use) => {
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      const allowed = [...allowedConsoleErrors.map(({ pattern }) => pattern), ...expectedConsoleErrors];
      if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
        consoleErrors.push(message.text());
      }
    });
    // The phone here is a Pixel 7's browser, for which Ionic turns on its input shims: they
    // scroll a focused field into view and pad the content below it, undoing the padding 120 ms
    // after the field loses the focus. The Android app runs without them. A test fills a field
    // and taps at once, while a person types for a while first, so with the shims the tap could
    // land on a form still moving, and a click whose press and release straddle the padding's
    // removal is lost. So the tests run as the app does.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true, inputShims: false } };
    });
    await use(page);
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    expect(consoleErrors, 'errors logged on the console').toEqual([]);
  },
});

/** Console errors that are not the app's, each with the reason it is allowed. */
export const allowedConsoleErrors: ReadonlyArray<{ pattern: RegExp; reason: string }> = [
  {
    pattern: /^Failed to load resource: /,
    reason: "the browser's own report of a request that failed; tests make backend answers fail on purpose",
  },
];

/** Starts the test signed in: a customer id stored as a sign-in would have left it. */
export function signIn(page: Page, userId: unknown = 101): Promise<void> {
  return seedStore(page, { userId });
}

/** Reads one value of the device store from the page shown now. */
export function storeValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    async ({ wanted, tables }) => {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const request = indexedDB.open(tables.database);
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      if (!db.objectStoreNames.contains(tables.values)) {
        db.close();
        return undefined;
      }
      const value = await new Promise<unknown>((done, fail) => {
        const request = db.transaction(tables.values).objectStore(tables.values).get(wanted);
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      db.close();
      return value;
    },
    { wanted: key, tables: deviceStoreTables },
  );
}

/** The page that Ionic shows now (hidden pages stay in the document). */
export function shownPage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Waits until the page has loaded no new script for `quietMs`. */
export async function scriptsSettled(page: Page, quietMs = 1000, timeoutMs = 15_000): Promise<void> {
  const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length);
  const start = Date.now();
  let count = await scripts();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() - start > timeoutMs) {
      throw new Error(`scripts still loading after ${timeoutMs} ms`);
    }
    await page.waitForTimeout(100);
    const now = await scripts();
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
}

/** Presses the phone's hardware back button. */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Counts the full document loads of the app from now on (each start of the app counts one). */
export async function countDocumentLoads(page: Page): Promise<() => number> {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/** The requests to backend endpoints, as "path?key=value&…" texts, in the order sent. */
export function requestLines(requests: LoggedRequest[]): string[] {
  return requests.map((request) => {
    const query = request.query.map(([key, value]) => `${key}=${value}`).join('&');
    return query ? `${request.path}?${query}` : request.path;
  });
}

/** Waits until the backend has received no request for a while. */
export async function backendQuiet(backend: DemoBackend, quietMs = 300, timeoutMs = 10_000): Promise<void> {
  const start = Date.now();
  let seen = backend.log.length;
  let since = Date.now();
  while (Date.now() - start < timeoutMs) {
    await new Promise((done) => setTimeout(done, 50));
    if (backend.log.length !== seen) {
      seen = backend.log.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
  }
}

/**
 * Stops the page's clock at about the present moment (installed with `page.clock.install()`),
 * so that timers from here on fire only as the test steps the clock. The page needs time that
 * flows while it loads; call this once it shows what the test starts from.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      return;
    } catch (error) {
      // The page's clock passed the chosen moment before the pause reached it: choose again.
      if (attempt >= 3) {
        throw error;
      }
    }
  }
}

/**
 * The logged request lines (see `requestLines`) in the expected order, where a nested list
 * stands for requests that the page sends together: they may reach the backend in any order,
 * so within such a group the received lines are matched in the expected group's order.
 */
export function receivedInOrder(backend: DemoBackend, expected: Array<string | string[]>): string[] {
  const received = requestLines(backend.log);
  const ordered: string[] = [];
  let next = 0;
  for (const step of expected) {
    const group = typeof step === 'string' ? [step] : step;
    const arrived = received.slice(next, next + group.length);
    next += group.length;
    const sameSet = [...arrived].sort().join('\n') === [...group].sort().join('\n');
    ordered.push(...(sameSet ? group : arrived));
  }
  return [...ordered, ...received.slice(next)];
}
