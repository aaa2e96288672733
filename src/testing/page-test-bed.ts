import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BackButton } from '../app/services/back-button.service';
import { Moves } from '../app/services/moves.service';

/**
 * A test bed for a page class created in an injection context: the test's HTTP backend, the
 * test's fake moves, and a hardware back button whose handler the test presses itself.
 */
export function pageTestBed(moves: Partial<Record<keyof Moves, unknown>>, providers: Provider[] = []) {
  let backAction: (() => void) | undefined;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Moves, useValue: moves },
      { provide: BackButton, useValue: { subscribe: (_page: unknown, action: () => void) => (backAction = action) } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ...providers,
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    pressHardwareBack: () => backAction?.(),
  };
}
