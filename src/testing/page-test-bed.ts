import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { BackButton } from '../app/services/back-button.service';
import { Moves } from '../app/services/moves.service';
import { FakeStoreEngine, provideFakeStore } from './fakes';

export interface PageTestBedOptions {
  /** The query parameters of the page's address. */
  query?: Record<string, string>;
  /** What the device store holds, or a fake engine of the test's own. */
  store?: FakeStoreEngine | Record<string, unknown>;
  providers?: Provider[];
}

/**
 * A test bed for a page class created in an injection context: the test's HTTP backend, the
 * test's fake moves, the page's query parameters, the real device store over a fake engine,
 * and a hardware back button whose handler the test presses itself.
 */
export function pageTestBed(moves: Partial<Record<keyof Moves, unknown>>, options: PageTestBedOptions = {}) {
  const backActions: Array<() => void> = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakeStore(options.store ?? {}),
      { provide: Moves, useValue: moves },
      { provide: BackButton, useValue: { subscribe: (_page: unknown, action: () => void) => backActions.push(action) } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(options.query ?? {}) } } },
      ...(options.providers ?? []),
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    /** Presses the hardware back button: the handler of the page's subscription runs. */
    pressHardwareBack: () => backActions.at(-1)?.(),
    /** How many times the page subscribed to the hardware back button. */
    backSubscriptions: () => backActions.length,
  };
}
