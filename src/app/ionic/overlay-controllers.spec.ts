/*
 * Checks that overlay elements are registered on first creation rather than on injection, and that
 * definedOnFirstUse shares one load between calls but forgets a failed one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AlertController } from './alert-controller';
import { LoadingController } from './loading-controller';
import { ModalController } from './modal-controller';
import { definedOnFirstUse } from './overlay-element';
import { PopoverController } from './popover-controller';
import { provideIonic } from './provide-ionic';

@Component({ template: 'in the overlay' })
class OverlayContent {}

describe('overlay controllers', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic()] }));

  it.each([
    ['ion-alert', AlertController, { message: 'Update' }],
    ['ion-loading', LoadingController, { message: 'Please wait' }],
    ['ion-modal', ModalController, { component: OverlayContent }],
    ['ion-popover', PopoverController, { component: OverlayContent }],
  ] as const)('register <%s> when the first one is created, not when a page injects the controller', async (tag, controller, options) => {
    const overlays = TestBed.inject<{ create(options: object): Promise<HTMLElement> }>(controller);
    // The custom element registry has no way to unregister a tag, so this holds only while nothing
    // run earlier in the same environment has defined it.
    expect(customElements.get(tag)).toBeUndefined();

    const overlay = await overlays.create(options);

    expect(customElements.get(tag)).toBeDefined();
    expect(overlay.tagName.toLowerCase()).toBe(tag);
    // Takes the overlay out of the document so that it does not stay there for the next row.
    overlay.remove();
  });
});

describe('an element defined on first use', () => {
  const element = { defineCustomElement: vi.fn() };

  it('loads and registers the element once, however many overlays are created', async () => {
    const load = vi.fn(() => Promise.resolve(element));
    const define = definedOnFirstUse(load);

    // The second call comes while the first load is pending and gets the same promise; the later
    // define() gets it already settled, so load runs once for three calls.
    await Promise.all([define(), define()]);
    await define();

    expect(load).toHaveBeenCalledTimes(1);
    expect(element.defineCustomElement).toHaveBeenCalledTimes(1);
  });

  it('fails the creation while the code cannot load, and loads again at the next one', async () => {
    // The first load rejects and clears the stored promise, so the second define() calls load
    // again, which makes two calls.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(element);
    const define = definedOnFirstUse(load);

    await expect(define()).rejects.toThrow('offline');
    await define();

    expect(load).toHaveBeenCalledTimes(2);
  });
});
