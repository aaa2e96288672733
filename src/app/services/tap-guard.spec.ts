/*
 * Checks which clicks still reach a page's button once TapGuard listens on the document. Two page
 * elements with one button each share the body, and synthetic clicks carry the tap count in
 * `detail`, as a browser would set it. The buttons write their page's name to `acted`, so that
 * list holds, in order, just the clicks the guard let through.
 */
import { TestBed } from '@angular/core/testing';

import { TapGuard } from './tap-guard';

type PageName = 'form' | 'list';
/** A click on a page's button, with its tap count. */
type Click = [PageName, number];

describe('the taps of one gesture', () => {
  let pages: Record<PageName, HTMLElement>;
  let acted: string[];

  beforeEach(() => {
    acted = [];
    pages = { form: document.createElement('div'), list: document.createElement('div') };
    for (const [name, page] of Object.entries(pages)) {
      // The guard finds a tap's page by this class; without it both buttons would resolve to null
      // and count as the same page.
      page.className = 'ion-page';
      const button = page.appendChild(document.createElement('button'));
      button.addEventListener('click', () => acted.push(name));
      document.body.appendChild(page);
    }
    // Each test starts with a guard that has seen no first tap, which the cases opening with a
    // count of 2 depend on.
    TestBed.inject(TapGuard).install();
  });

  afterEach(() => Object.values(pages).forEach((page) => page.remove()));

  /** Clicks the button of each page in turn, with the tap counts given. */
  function taps(clicks: readonly Click[]): string[] {
    for (const [page, detail] of clicks) {
      // Dispatch is synchronous, so `acted` is complete when the loop ends. The click must bubble
      // up from a button attached to the document, as it does in the app.
      pages[page].querySelector('button')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    }
    return acted;
  }

  it.each<[string, Click[], string[]]>([
    [
      'a double tap on one page acts twice',
      [
        ['form', 1],
        ['form', 2],
      ],
      ['form', 'form'],
    ],
    [
      'the second tap of a double tap that moved on does nothing on the new page',
      [
        ['form', 1],
        ['list', 2],
      ],
      ['form'],
    ],
    [
      'nor does a third',
      [
        ['form', 1],
        ['list', 2],
        ['list', 3],
      ],
      ['form'],
    ],
    [
      'a new gesture on the new page acts',
      [
        ['form', 1],
        ['list', 2],
        ['list', 1],
      ],
      ['form', 'list'],
    ],
    ['a later tap of a gesture that began in another document does nothing', [['list', 2]], []],
    [
      'clicks made by code or the keyboard (0) always act and begin nothing',
      [
        ['form', 1],
        ['list', 0],
        ['form', 2],
      ],
      ['form', 'list', 'form'],
    ],
  ])('%s', (_case, clicks, expected) => {
    expect(taps(clicks)).toEqual(expected);
  });

  it("holds back the default action of a tap it stops, a link's move among them", () => {
    // With no first tap before it, a count of 2 is held back on any page. `cancelable` is needed,
    // or `defaultPrevented` would stay false whatever the guard did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 2 });
    pages.list.querySelector('button')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});
