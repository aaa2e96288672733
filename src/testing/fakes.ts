// Fakes that the unit tests share: the device store's engine, Ionic's alert and loading
// controllers, and a way to let pending promises settle.

import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';

import { AlertController } from '../app/ionic/alert-controller';
import { LoadingController } from '../app/ionic/loading-controller';
import { DeviceStore, KeyValueStore, OPEN_KEY_VALUE_STORE } from '../app/services/device-store.service';

/** Lets the store's reads, the requests' subscribers and the overlays' promises settle. */
export const settle = () => new Promise((done) => setTimeout(done));

/**
 * A device-store engine over a map, spied on. Its writes fail while `failWrites` is set, and
 * while `holdWrites` is set each write waits until the test calls `finishWrites()`.
 */
export function fakeStoreEngine(stored: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(stored));
  const held: Array<(failed: boolean) => void> = [];
  const write = (change: () => void) => {
    if (engine.failWrites) {
      return Promise.reject(new Error('quota exceeded'));
    }
    if (!engine.holdWrites) {
      change();
      return Promise.resolve();
    }
    return new Promise<void>((done, fail) => held.push((failed) => (failed ? fail(new Error('quota exceeded')) : (change(), done()))));
  };
  const engine = {
    values,
    failWrites: false,
    holdWrites: false,
    /** Ends every held write, with a failure when asked. */
    finishWrites(failed = false) {
      held.splice(0).forEach((finish) => finish(failed));
    },
    get: vi.fn(async (key: string) => (values.has(key) ? values.get(key) : null)),
    set: vi.fn((key: string, value: unknown) => write(() => values.set(key, value))),
    remove: vi.fn((key: string) => write(() => values.delete(key))),
    entries: vi.fn(async () => [...values]),
  } satisfies KeyValueStore & Record<string, unknown>;
  return engine;
}

export type FakeStoreEngine = ReturnType<typeof fakeStoreEngine>;

/** The real device store over a fake engine holding these values (`userId` among them). */
export function provideFakeStore(engine: FakeStoreEngine | Record<string, unknown> = {}): Provider {
  const used = 'entries' in engine && typeof engine.entries === 'function' ? (engine as FakeStoreEngine) : fakeStoreEngine(engine);
  return { provide: OPEN_KEY_VALUE_STORE, useValue: async () => used };
}

/** Opens the test bed's device store, as the app does at start, so that reads answer at once. */
export async function openStore(): Promise<DeviceStore> {
  const store = TestBed.inject(DeviceStore);
  await store.open();
  return store;
}

/** One alert the page created: its options, and a way to close it as a tap on a button would. */
export interface FakeAlert {
  options: AlertOptions;
  presented: boolean;
  /** Closes the alert, running the handler of the button with that text first, when there is one. */
  close(buttonText?: string): void;
}

/** An alert controller whose alerts the test closes; it records each alert's options. */
export function fakeAlerts() {
  const shown: FakeAlert[] = [];
  const controller = {
    create: vi.fn(async (options: AlertOptions) => {
      let dismissed!: () => void;
      const onDismiss = new Promise<void>((done) => (dismissed = done));
      const alert: FakeAlert = {
        options,
        presented: false,
        close(buttonText) {
          const button = (options.buttons ?? []).find((entry) => typeof entry === 'object' && entry.text === buttonText);
          if (typeof button === 'object') {
            button.handler?.(undefined);
          }
          dismissed();
        },
      };
      shown.push(alert);
      return {
        present: async () => void (alert.presented = true),
        onDidDismiss: () => onDismiss,
        dismiss: async () => alert.close(),
      };
    }),
  };
  return { shown, provider: { provide: AlertController, useValue: controller } as Provider, controller };
}

/** A loading controller that records the options of each overlay and shows nothing. */
export function fakeLoadings() {
  const controller = { create: vi.fn(async (_options?: object) => ({ present: async () => undefined, dismiss: async () => true })) };
  return { controller, provider: { provide: LoadingController, useValue: controller } as Provider };
}
