// Writing the app's device store from outside the app, before it starts: the browser tests
// and the bench both open pages as a customer who signed in on an earlier run. The store is
// Ionic Storage on IndexedDB, which keeps each value with its JSON type.

import { Page } from '@playwright/test';

/** Where Ionic Storage keeps the device store: its IndexedDB database and the table of values. */
export const deviceStoreTables = { database: '_ionicstorage', values: '_ionickv' } as const;

/** Any page of the app's origin that does not start the app, to work on its storage. */
const quietDocument = '/assets/img/favicon.svg';

/**
 * Writes values into the device store before the app starts, as a previous run would have
 * left them (the store keeps each value with its JSON type). A page without a base address
 * (a browser that was connected to rather than launched) names the app's origin.
 */
export async function seedStore(page: Page, values: Record<string, unknown>, origin = ''): Promise<void> {
  await page.goto(`${origin}${quietDocument}`);
  await page.evaluate(
    async ({ entries, tables }) => {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const request = indexedDB.open(tables.database, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(tables.values);
          request.result.createObjectStore('local-forage-detect-blob-support');
        };
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      await new Promise<void>((done, fail) => {
        const transaction = db.transaction(tables.values, 'readwrite');
        for (const [key, value] of Object.entries(entries)) {
          transaction.objectStore(tables.values).put(value, key);
        }
        transaction.oncomplete = () => done();
        transaction.onerror = () => fail(transaction.error);
      });
      db.close();
    },
    { entries: values, tables: deviceStoreTables },
  );
}
