/*
 * Opens the Home tab against a demo backend and checks what it requests, what it draws and where
 * its controls lead. A test shapes the backend's answers first and opens the page after that,
 * because the entry requests leave as soon as the tab opens. Before it checks that something is
 * absent, it usually waits for the account request and then for a quiet log. Tests of timed
 * behaviour install the browser's controllable clock before the page loads, let it run until the
 * page is ready, and then stop it and step it by hand. The request log runs on across reloads, so
 * later checks count from the test's start or from a length noted earlier.
 */
import { Page } from '@playwright/test';

import { DemoBackend } from '../demo-backend/backend';
import { backendQuiet, countDocumentLoads, expect, pauseClock, pressHardwareBack, requestLines, shownPage, signIn, test } from './fixtures';

/** What the tests use of Ionic's `ion-content` element. */
type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * Paths without a leading slash, as the backend's log and overrides name them. Some of these names
 * are reused for locals inside tests, where they hide the constant.
 */
const version = 'api/changeVersion/checkForUpdate.php';
const slider = 'api/allbannerdynamic/gethomepagebannerslider.php';
const cards = 'api/allbannerdynamic/homepagecatebanner.php';
const tiles = 'api/menu/gethomecategory.php';
const seasonal = 'api/allbannerdynamic/getseasonalcategorydata.php';
const account = 'api/accountdetails/getaccountdetails.php';
const offers = 'api/menu/getoffersdetail.php';

/** Every request of one Home entry, in the order they leave. */
const entryRequests = [version, slider, cards, tiles, seasonal, `${account}?user_id=101`];

/**
 * `records` is `unknown` because tests also send shapes other than a list, such as the text
 * "null". A later call for the same path replaces the earlier answer.
 */
function answerRecords(backend: DemoBackend, path: string, records: unknown, delayMs = 0): void {
  backend.override(path, { answer: { json: { records } }, delayMs });
}

/**
 * Returns once the tab is visible, while its requests may still be under way. A test that needs
 * the answers drawn waits for their text or calls `homeSettled`.
 */
async function openHome(page: Page, userId: unknown = 101): Promise<void> {
  await signIn(page, userId);
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1')).toBeVisible();
}

/** The Home tab is done with its entry once its account request is in and all is quiet. */
async function homeSettled(backend: DemoBackend, entries = 1): Promise<void> {
  // The account request is the last of the six to leave, so when it has arrived the others have
  // been sent. `entries` counts Home openings since the test began: after one reload it must be 2,
  // or the first opening's request would satisfy the wait.
  await expect.poll(() => backend.requestsTo(account).length).toBeGreaterThanOrEqual(entries);
  await backendQuiet(backend);
}

/** The pull-down gesture of a finger on the Home content. */
async function pullDown(page: Page): Promise<void> {
  const box = (await shownPage(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright offers a touch tap but no touch drag, so the raw events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  // Twenty moves of 20 px, about one for each frame, take the finger from 20 px to 420 px below
  // the top of the content. A single jump would not look like a drag.
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 20 + step * 20 }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Found by its cell, not its link, because a sold-out tile has no link. `hasText` matches a part
 * of the text and ignores case.
 */
function tile(page: Page, label: string) {
  return shownPage(page).locator('.tile-cell').filter({ hasText: label });
}

test.describe('Home entry', () => {
  test('sends its requests in order and greets the customer by name', async ({ page, backend }) => {
    const sent: string[] = [];
    // Listens in the browser and before the page opens, since requests sent side by side may reach
    // the backend in another order than they left.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Leaves out the app's own files and the pictures, which lie under other paths.
      if (url.pathname.startsWith('/api/')) {
        sent.push(url.pathname.slice(1) + url.search);
      }
    });
    await openHome(page);

    await expect(shownPage(page).getByText('Welcome Asha Kulkarni', { exact: true })).toBeVisible();
    await expect(shownPage(page).getByRole('heading', { name: 'Velkora', exact: true })).toBeVisible();
    await homeSettled(backend);
    expect(sent).toEqual(entryRequests);
    // The order of arrival is open, so both sides are sorted. `entryRequests` is copied first
    // because `sort` changes the array in place and other tests share it.
    expect(requestLines(backend.log).sort()).toEqual([...entryRequests].sort());
  });

  test('no request waits for another: a slow slider holds back nothing else', async ({ page, backend }) => {
    // The first two requests are held back. If the later ones waited for them, their content could
    // not be there before the slides.
    backend.override(version, { delayMs: 3000 });
    backend.override(slider, { delayMs: 3000 });
    await openHome(page);

    const home = shownPage(page);
    await expect(home.getByText('Welcome Asha Kulkarni')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Diwali Specials' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Velkora Sweets' })).toBeVisible();
    // The line that proves the point: the slides are still missing while the later answers are
    // already drawn. Without it, the checks above could also pass after a long wait.
    await expect(home.locator('app-banner-slider .slide')).toHaveCount(0);
    await expect(home.locator('app-banner-slider .slide')).toHaveCount(3, { timeout: 6000 });
  });

  for (const [name, userId] of [
    ['has no display name', 102],
    ['is unknown', 999],
  ] as const) {
    test(`the greeting is "Welcome " alone when the customer ${name}`, async ({ page, backend }) => {
      await openHome(page, userId);
      // The greeting reads the same before the account has answered, so the test must wait for the
      // answer before it looks.
      await homeSettled(backend);
      await expect(shownPage(page).locator('.greeting')).toHaveText('Welcome ');
    });
  }

  test('without a network the page shows its entry state and no message', async ({ page, backend }) => {
    backend.override('*', { fault: 'network' });
    await openHome(page);
    await homeSettled(backend);

    const home = shownPage(page);
    await expect(home.locator('.greeting')).toHaveText('Welcome ');
    await expect(home.locator('app-banner-slider .slide')).toHaveCount(0);
    // With no answer at all, the six tiles stay open, the seasonal card shows the shipped banner,
    // and no category card is drawn.
    await expect(home.locator('a.tile')).toHaveCount(6);
    await expect(home.locator('.seasonal-card .card-picture img')).toHaveAttribute('src', 'assets/img/banner.svg');
    await expect(home.locator('.category-card')).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test('nothing moves under the finger while the slides and pictures arrive', async ({ page, backend }) => {
    // An init script runs before the app's own scripts, so shifts of the very first drawing are
    // collected too. The list hangs on `window`, where the test can read it later.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number }>) {
          shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // Makes sure the page is drawn without its slides first. Unless their room is kept, everything
    // below would be pushed down when they arrive.
    backend.override(slider, { delayMs: 800 });
    await openHome(page);
    await expect(shownPage(page).locator('app-banner-slider .slide img').first()).toBeVisible();
    await expect(shownPage(page).locator('img.home-banner')).toBeVisible();
    await homeSettled(backend);
    const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
    // The scores are added up, so several small moves fail like one large move: three shifts of
    // 0.004 make 0.012. With no shift the sum is 0.
    expect(shifts.reduce((sum, shift) => sum + shift, 0)).toBeLessThan(0.01);
  });

  test('the banner slider loops and advances by itself', async ({ page }) => {
    await signIn(page);
    // Must come before `goto`, so that the slider's timer is set on the clock that the test steps
    // later.
    await page.clock.install();
    await page.goto('/tabs/tab1');
    const slider = shownPage(page).locator('app-banner-slider');
    await expect(slider.locator('.slide img').first()).toHaveAttribute('src', '/mob-app/img/home_slider_diwali.png');
    await expect(slider.locator('.slide')).toHaveCount(3);
    await expect(slider.locator('.slide img').first()).toHaveAttribute('fetchpriority', 'high');

    // The slider's position, counted in slides from the first; 3 is the copy of the first after the last.
    // To the hundredth, and with the scroller's report of the move's end, so that a move counts
    // only once it has ended: the next tick of the page's clock comes after the move's end has set
    // the timer again, as it does with the real clock. A move begun before the last one's end was
    // reported would get no report of its own.
    const track = slider.locator('.banner-slider');
    // The counter is put on `window` so that later calls into the page can read it. It starts
    // before the clock is stopped, so the test compares counts instead of expecting fixed ones.
    await track.evaluate((element) => {
      const page = window as unknown as { moveEnds: number };
      page.moveEnds = 0;
      element.addEventListener('scrollend', () => page.moveEnds++);
    });
    const moveEnds = () => page.evaluate(() => (window as unknown as { moveEnds: number }).moveEnds);
    // On a slider 400 px wide, a `scrollLeft` of 800 gives 2, while 780 gives 1.95 and does not
    // yet count as arrived.
    const position = () => track.evaluate((element) => Math.round((element.scrollLeft / element.clientWidth) * 100) / 100);
    await pauseClock(page);
    expect(await position()).toBe(0);
    // After the third slide, at 2, the slider moves on to the copy at 3 and is then set back to 0,
    // so the poll ends on 0 and the next move leads to 1.
    for (const next of [1, 2, 0, 1]) {
      // Read before the step. Read afterwards, the count might already include this move's end,
      // and the wait below would then look for another.
      const ends = await moveEnds();
      // One step of 3000 ms brings one move. The scrolling itself is the browser's work in real
      // time, which is why its end is polled.
      await page.clock.runFor(3000);
      await expect.poll(position).toBe(next);
      await expect.poll(moveEnds).toBeGreaterThan(ends);
    }
  });

  test('the banner slider moves by the arrow keys and has a name for screen readers', async ({ page }) => {
    await signIn(page);
    await page.clock.install();
    await page.goto('/tabs/tab1');
    const region = shownPage(page).getByRole('region', { name: 'Banners' });
    await expect(region.getByRole('img', { name: 'Banner 3' })).toBeAttached();
    // The slide in view: the copy after the last slide shows the first. A move begun as another
    // ends may leave the slider on the copy, since the scroller reports one end for the two.
    const position = () => region.evaluate((track) => Math.round(track.scrollLeft / track.clientWidth) % 3);
    // The arrow keys go to the focused element. The focus also stops the slider from moving by
    // itself, so each change below comes from a key.
    await region.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(position).toBe(1);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(position).toBe(0);
    // To the left of the first slide comes the last, so 0 becomes 2; the next key to the right
    // leads from 2 round to 0.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(position).toBe(2);
    await page.keyboard.press('ArrowRight');
    await expect.poll(position).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expect.poll(position).toBe(1);
    // While the keyboard is on it, it does not move by itself.
    await pauseClock(page);
    // More than two of the slider's 3000 ms intervals, so a timer that was still running would
    // have moved it.
    await page.clock.runFor(7000);
    // Real time, in which a scroll that had begun could play out before the position is read.
    await page.waitForTimeout(500);
    expect(await position()).toBe(1);
  });

  // The first round takes the seeded answers. The second has no seasonal card, one card without
  // content and one unavailable card, and the room kept must fit those as well.
  for (const [name, change] of [
    ['the seeded cards', undefined],
    [
      'a withdrawn seasonal card and a card without content',
      (backend: DemoBackend) => {
        answerRecords(backend, seasonal, 'null');
        answerRecords(backend, cards, [
          { id: 1, enable: 0, name: 'Sweets', description: 'Mithai', image_path: '/mob-app/img/card_1.png' },
          { id: 5, enable: 0, name: 'Hidden', description: 'None', image_path: '/mob-app/img/card_5.png' },
          { id: 6, enable: 1, name: 'Bhaji Box', description: 'Closed', image_path: '/mob-app/img/card_6.png' },
          { id: 2, enable: 0, name: 'Kitchen', description: 'Thali', image_path: '/mob-app/img/card_2.png' },
          { id: 3, enable: 0, name: 'Bakery', description: 'Cakes', image_path: '/mob-app/img/card_3.png' },
        ]);
      },
    ],
  ] as const) {
    test(`the cards and the footer keep their place until they are drawn: ${name}`, async ({ page, backend }) => {
      // Changes the answers before the page opens, since the entry requests would otherwise still
      // get the seeded ones. The first round has no function to call.
      change?.(backend);
      // A phone busy to the end: the footer waits for its place to come into view, not for a quiet moment.
      await page.addInitScript(() => {
        // The callback is never run, so a block that waited for an idle moment would never be
        // drawn.
        window.requestIdleCallback = () => 0;
        // A page whose handlers read its layout at any moment, as scroll handlers and timers
        // do: the moment a block has taken its placeholder away but not drawn its rows yet is
        // laid out too.
        new MutationObserver(() => document.documentElement.getBoundingClientRect()).observe(document, { childList: true, subtree: true });
      });
      // A window this low leaves the cards and the footer out of view at first. If they came into
      // view at once, there would be no placeholders to measure.
      await page.setViewportSize({ width: 390, height: 420 });
      await openHome(page);
      // The height noted below must already include the answers, or their arrival would count as a
      // change.
      await homeSettled(backend);
      const home = shownPage(page);
      const content = home.locator('ion-content');
      // `ion-content` does not scroll itself: an inner element does, and `getScrollElement` hands
      // it out.
      const contentHeight = () => content.evaluate(async (element: ScrollingContent) => (await element.getScrollElement()).scrollHeight);
      const scrollTop = () => content.evaluate(async (element: ScrollingContent) => (await element.getScrollElement()).scrollTop);
      const scrollTo = (selector: string) =>
        content.evaluate(async (element: ScrollingContent, target) => {
          const scroller = await element.getScrollElement();
          const placed = element.querySelector<HTMLElement>(target)!;
          // Scrolls by the distance between the two tops, so the target ends at the scroller's
          // upper edge: with the target at 900 and the scroller at 60, 840 is added. Finding and
          // scrolling happen in one call, so the target is not looked up again after the page has
          // changed.
          scroller.scrollTop += placed.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        }, selector);

      await expect(home.locator('.cards-placeholder')).toBeAttached();
      await expect(home.locator('.footer-placeholder')).toBeAttached();
      // Taken with both placeholders standing. The two later checks compare with this same height,
      // so small differences cannot add up unnoticed.
      const before = await contentHeight();
      await scrollTo('.cards-placeholder');
      // Read back from the scroller instead of computed, since a scroller stops at its end and may
      // round the position.
      const scrolled = await scrollTop();
      await expect(home.locator('.cards-placeholder')).toHaveCount(0);
      // The page stays where the customer scrolled to, at the cards, rather than following the
      // footer's place down.
      expect(await scrollTop()).toBe(scrolled);
      await expect(home.locator('.footer-placeholder')).toBeAttached();
      // The 3 px allow for rounding between the room kept and the rows as drawn.
      expect(Math.abs((await contentHeight()) - before)).toBeLessThanOrEqual(3);
      // The footer's place may come into view, and the footer be drawn, as the cards are drawn.
      await scrollTo('.footer-placeholder, .home-footer');
      await expect(home.locator('.home-footer')).toBeVisible();
      expect(Math.abs((await contentHeight()) - before)).toBeLessThanOrEqual(3);
    });
  }

  test("the footer carries the licence number and the shop's social pages", async ({ page }) => {
    await openHome(page);
    const home = shownPage(page);
    await expect(home.getByText('Lic. No. 11521035000512')).toBeVisible();
    await expect(home.getByRole('img', { name: 'Food safety licence' })).toBeVisible();
    await expect(home.getByRole('link', { name: 'Facebook' })).toHaveAttribute('href', 'https://www.facebook.com/velkora.sweets');
    await expect(home.getByRole('link', { name: 'Instagram' })).toHaveAttribute('href', 'https://www.instagram.com/velkora.sweets');
  });

  test('the search bar opens the all-products search without searching here', async ({ page, backend }) => {
    await openHome(page);
    await homeSettled(backend);
    // The log is not emptied between steps, so its length marks where the requests after the tap
    // begin.
    const before = backend.log.length;
    const search = shownPage(page).getByRole('searchbox');
    await expect(search).toHaveAttribute('placeholder', 'Search for sweets,cake and cuisine..');
    await search.click();
    await expect(page).toHaveURL(/\/allsearch$/);
    expect(requestLines(backend.log.slice(before)).filter((line) => line.includes('search'))).toEqual([]);
  });

  test('the search bar opens the search by the keyboard too, and the way back leads to Home', async ({ page }) => {
    await openHome(page);
    const search = shownPage(page).getByRole('searchbox', { name: 'Search for sweets,cake and cuisine..' });
    await search.focus();
    // The field must open the search on Enter as it does on a tap, or a keyboard user would be
    // left in a bar that does nothing here.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/allsearch$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('update alert', () => {
  // The alert is for a version that differs in either direction: 2 and 4 lie on both sides of 3,
  // which brings no alert in the tests below.
  for (const current of [2, 4]) {
    test(`shows for the backend version ${current} and only "OK" closes it`, async ({ page, backend }) => {
      answerRecords(backend, version, [{ version: current, link: 'https://play.example/velkora', message: 'Please update Velkora' }]);
      // The store's address is answered by the test itself, so following the link needs no outside
      // network.
      await page.route('https://play.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Store</h1>' }));
      await openHome(page);

      const alert = page.getByRole('alertdialog');
      await expect(alert.getByRole('heading', { name: 'Update alert' })).toBeVisible();
      await expect(alert.getByText('Please update Velkora')).toBeVisible();
      // Given a list, `toHaveText` also checks the count, so a second button would fail here.
      await expect(alert.getByRole('button')).toHaveText(['OK']);

      // A tap beside the alert and the hardware back button would normally close an Ionic alert.
      // The pause that follows gives an alert that was closing time to go.
      await page.mouse.click(10, 10);
      await pressHardwareBack(page);
      await page.waitForTimeout(300);
      await expect(alert).toBeVisible();

      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL('https://play.example/velkora');
    });
  }

  // The text "3" is accepted like the number, so a version that arrives as text does not trouble
  // the customer. An answer without a first row counts as no update.
  for (const [name, records] of [
    ['the text "3"', [{ version: '3', link: 'https://play.example/velkora', message: 'Please update' }]],
    ['no first row', []],
    ['records "null"', 'null'],
  ] as const) {
    test(`does not show for ${name}`, async ({ page, backend }) => {
      answerRecords(backend, version, records);
      await openHome(page);
      // An alert could still appear after the page is visible, so its absence means something only
      // once the answers are in.
      await homeSettled(backend);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  for (const link of ['javascript:document.title="changed"', 'data:text/html,<h1>changed</h1>']) {
    test(`"OK" does not follow ${link.split(':')[0]}: links`, async ({ page, backend }) => {
      answerRecords(backend, version, [{ version: 4, link, message: 'Please update' }]);
      await openHome(page);
      // The first link would set the title and the second would leave the page, so title and
      // address together show whether either was followed.
      const title = await page.title();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(await page.title()).toBe(title);
    });
  }

  test('shows a backend message with markup as text', async ({ page, backend }) => {
    answerRecords(backend, version, [{ version: 4, link: 'https://play.example/velkora', message: '<b>Update</b> <img src=x>' }]);
    await openHome(page);
    await expect(page.getByRole('alertdialog').getByText('<b>Update</b> <img src=x>')).toBeVisible();
    // The text check shows the markup on screen; this one shows that no element was made from it.
    await expect(page.locator('ion-alert img')).toHaveCount(0);
  });
});

test.describe('category tiles', () => {
  // Id and name are fixed fillers, because a tile depends on the position of its row and on
  // `productcount`.
  const row = (productcount: unknown, name = 'any') => ({ id: 0, name, productcount });

  test('a tile whose row says 0 is sold out: it shows the mark and opens nothing', async ({ page, backend }) => {
    // The fifth row belongs to Chaat. The tiles are, in row order, Breakfast, Sweets, O&C, Donut,
    // Chaat and Baklawa.
    answerRecords(backend, tiles, [row(1), row(1), row(1), row(1), row(0), row(1)]);
    await openHome(page);
    const chaat = tile(page, 'Chaat');
    await expect(chaat.getByText('Currently Unavailable')).toBeVisible();
    await expect(chaat.getByText('❌')).toBeVisible();
    await expect(chaat.getByRole('link')).toHaveCount(0);
    // Five of the six tiles keep their link, so the 0 closes its own tile and no neighbour.
    await expect(shownPage(page).locator('a.tile')).toHaveCount(5);
    await expect(shownPage(page).locator('.home-tiles').getByText('Currently Unavailable')).toHaveCount(1);
  });

  // Only 1, as number or as text, makes the tile available. It is not a stock count: 2 closes the
  // tile just as 0, an empty text and null do.
  for (const [productcount, available] of [
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
    [null, false],
  ] as const) {
    // `JSON.stringify` keeps the number 1 and the text "1" apart in the titles, which would
    // otherwise be the same.
    test(`productcount ${JSON.stringify(productcount)} at position 4 makes Chaat ${available ? 'available' : 'unavailable'}`, async ({
      page,
      backend,
    }) => {
      answerRecords(backend, tiles, [row(1), row(1), row(1), row(1), row(productcount), row(1)]);
      await openHome(page);
      // Tiles are open before the answer comes, so without this wait the available cases would
      // pass on the entry state.
      await homeSettled(backend);
      await expect(tile(page, 'Chaat').getByRole('link')).toHaveCount(available ? 1 : 0);
      await expect(tile(page, 'Chaat').getByText('Currently Unavailable')).toHaveCount(available ? 0 : 1);
    });
  }

  test('each tile follows its row position, whatever the row names, and extra rows are ignored', async ({ page, backend }) => {
    // The names point to the wrong tiles on purpose: the first row is called Baklawa but closes
    // Breakfast, the fourth is called Sweets but closes Donut. The 0 in the seventh row has no
    // tile to close.
    answerRecords(backend, tiles, [row(0, 'Baklawa'), row(1, 'Chaat'), row(1), row(0, 'Sweets'), row(1), row(1), row(0, 'seventh')]);
    await openHome(page);
    await homeSettled(backend);
    for (const [label, available] of [
      ['Breakfast', false],
      ['Sweets', true],
      ['O&C', true],
      ['Donut', false],
      ['Chaat', true],
      ['Baklawa', true],
    ] as const) {
      await expect(tile(page, label).getByRole('link'), label).toHaveCount(available ? 1 : 0);
    }
  });

  test('tiles beyond the last row stay available', async ({ page, backend }) => {
    // Two rows close the first two tiles. The other four have no row and keep their open state,
    // hence the four links below.
    answerRecords(backend, tiles, [row(0), row(0)]);
    await openHome(page);
    await homeSettled(backend);
    await expect(shownPage(page).locator('.home-tiles').getByText('Currently Unavailable')).toHaveCount(2);
    await expect(shownPage(page).locator('a.tile')).toHaveCount(4);
  });

  test('each available tile opens its menu with its category and featured section', async ({ page }) => {
    await openHome(page);
    // Tiles may share a menu and differ only in `testing`: O&C and Donut both open category 3, and
    // only Donut adds 81.
    const targets = [
      ['Breakfast', '/velkoraveg?maincatid=2'],
      ['Sweets', '/velkorasweets?maincatid=1'],
      ['O&C', '/velkorabakrey?maincatid=3'],
      ['Donut', '/velkorabakrey?maincatid=3&testing=81'],
      ['Chaat', '/velkoraveg?maincatid=2&testing=20'],
      ['Baklawa', '/velkorasweets?maincatid=1&testing=5'],
    ];
    for (const [label, address] of targets) {
      await tile(page, label).getByRole('link', { name: label }).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
  });

  test('a tap on an unavailable tile does nothing', async ({ page, backend }) => {
    answerRecords(backend, tiles, [row(1), row(1), row(1), row(1), row(0), row(1)]);
    await openHome(page);
    await homeSettled(backend);
    // `force` skips Playwright's checks that the picture can take a click, so the tap is made even
    // if something covers it.
    await tile(page, 'Chaat').locator('img').click({ force: true });
    // The address is already Home's before the tap, so the check needs this pause to notice a move
    // that starts late.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a tile tapped before the availability answer opens its menu', async ({ page, backend }) => {
    // Holds the answer back past the tap, so the tile has to act on its entry state.
    backend.override(tiles, { delayMs: 5000 });
    await openHome(page);
    await tile(page, 'Chaat').getByRole('link').click();
    await expect(page).toHaveURL('/velkoraveg?maincatid=2&testing=20');
  });

  test('the bakery tile\'s picture with "&" in its name loads from the backend', async ({ page, backendBaseUrl }) => {
    await openHome(page);
    const picture = tile(page, 'O&C').locator('img');
    await expect(picture).toHaveAttribute('src', `${backendBaseUrl}mob-app/img/category_o&c.png`);
    // `complete` is also true for a picture that failed, but its natural width is then 0. While
    // the picture loads, the expression gives `false` and the poll goes on.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  });
});

test.describe('category cards', () => {
  // Id and `enable` are `unknown` so that a test can send them as text or leave them out. The
  // other fields derive from the name and id, which keeps the cards distinguishable.
  const card = (id: unknown, enable: unknown, name: string) => ({
    id,
    enable,
    name,
    description: `About ${name}`,
    image_path: `/mob-app/img/card_${id}.png`,
  });

  test('show by id and availability, in answer order, with backend texts as text', async ({ page, backend }) => {
    // Here 0 means available, the reverse of a tile's `productcount`. Id and `enable` may be text,
    // as in the third row. JSON drops an undefined value, so the Bakery row arrives without
    // `enable` and counts as unavailable.
    answerRecords(backend, cards, [
      card(6, 0, 'Bhaji Box'),
      card(1, 1, 'Sweets Card'),
      card('2', '0', '<i>Kitchen</i>'),
      { ...card(3, undefined, 'Bakery Card'), enable: undefined },
      card(4, 0, 'Catering Card'),
      card(5, 0, 'Hidden Card'),
    ]);
    await openHome(page);
    const shown = shownPage(page).locator('.category-card');
    await expect(shown).toHaveCount(6);
    // The badge is on each of the six cards, even the one with id 5, which shows nothing else.
    await expect(shown.getByText('PURE VEG')).toHaveCount(6);

    await expect(shown.nth(0).getByRole('link')).toHaveCount(2);
    await expect(shown.nth(0).getByRole('link').first()).toHaveAttribute('href', '/velkorabhajibox?maincatid=6');
    // Position 1 has `enable` 1 and position 3 has none. Unlike a sold-out tile, such a card
    // carries no cross.
    for (const unavailable of [1, 3]) {
      await expect(shown.nth(unavailable).getByText('Currently Unavailable')).toBeVisible();
      await expect(shown.nth(unavailable).getByRole('link')).toHaveCount(0);
      await expect(shown.nth(unavailable).getByText('❌')).toHaveCount(0);
    }
    await expect(shown.nth(2).getByRole('heading', { name: '<i>Kitchen</i>' })).toBeVisible();
    await expect(shown.nth(2).getByRole('link').last()).toHaveAttribute('href', '/velkoraveg?maincatid=2');
    // The card with id 4 is a third case: it has `enable` 0 and shows its heading, yet it has
    // neither a link nor the mark for unavailable cards.
    await expect(shown.nth(4).getByRole('heading', { name: 'Catering Card' })).toBeVisible();
    await expect(shown.nth(4).getByRole('link')).toHaveCount(0);
    await expect(shown.nth(4).getByText('Currently Unavailable')).toHaveCount(0);
    // Compares the card's whole text, so a heading or description that slipped through would fail
    // here.
    await expect(shown.nth(5)).toHaveText('PURE VEG');
  });

  test('the seeded cards open their menus; the catering card opens nothing', async ({ page }) => {
    await openHome(page);
    const home = shownPage(page);
    for (const [name, address] of [
      ['Velkora Sweets', '/velkorasweets?maincatid=1'],
      ['Velkora Kitchen', '/velkoraveg?maincatid=2'],
      ['O&C Bakery', '/velkorabakrey?maincatid=3'],
      ['Wedding Bhaji Box', '/velkorabhajibox?maincatid=6'],
    ]) {
      // A card has two links, and Playwright refuses to click when a locator matches more than
      // one, hence `first`.
      await home.getByRole('link', { name }).first().click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
    await home.getByRole('heading', { name: 'Catering' }).click();
    // A tap that does nothing gives no sign to wait for, so a move is given time to show itself
    // before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('seasonal card', () => {
  const seasonalCard = (page: Page) => shownPage(page).locator('.seasonal-card');

  test('opens the seasonal specials with its picture and heading', async ({ page }) => {
    await openHome(page);
    await expect(seasonalCard(page).locator('.card-picture img')).toHaveAttribute('src', '/mob-app/img/seasonal_diwali.png');
    await seasonalCard(page).getByRole('heading', { name: 'Diwali Specials' }).click();
    await expect(page).toHaveURL('/seasonalspecial?maincatid=1');
  });

  test('shows the shipped banner when the row has no picture', async ({ page, backend }) => {
    // An empty picture text falls back to the shipped banner, while the row's name is still used
    // for the heading.
    answerRecords(backend, seasonal, [{ name: 'Holi Colours', image: '' }]);
    await openHome(page);
    await expect(seasonalCard(page).getByRole('heading', { name: 'Holi Colours' })).toBeVisible();
    await expect(seasonalCard(page).locator('.card-picture img')).toHaveAttribute('src', 'assets/img/banner.svg');
  });

  test('is withdrawn by records "null" and kept by an empty list', async ({ page, backend }) => {
    answerRecords(backend, seasonal, 'null');
    await openHome(page);
    await homeSettled(backend);
    await expect(seasonalCard(page)).toHaveCount(0);

    // An empty list is not a withdrawal: the card stays in its entry state with the shipped
    // banner. Only the text "null" above takes it away.
    answerRecords(backend, seasonal, []);
    await page.reload();
    await homeSettled(backend, 2);
    await expect(seasonalCard(page).locator('.card-picture img')).toHaveAttribute('src', 'assets/img/banner.svg');
  });
});

test.describe('reloading Home', () => {
  test('pull-to-refresh holds the indicator for 2000 ms, then reloads the app at Home', async ({ page, backend }) => {
    await signIn(page);
    // Installed before the page loads, so that the refresh's 2000 ms run on a clock the test can
    // stop.
    await page.clock.install();
    await page.goto('/tabs/tab1');
    await homeSettled(backend);
    const loads = await countDocumentLoads(page);
    const requestsBefore = backend.log.length;

    await pullDown(page);
    await expect(shownPage(page).locator('ion-refresher.refresher-refreshing')).toBeAttached();
    // The gesture needs time that flows; from the start of the refresh the clock is stepped.
    await pauseClock(page);
    // With the roughly 100 ms that `pauseClock` moves on, this comes to about 1600 ms, still short
    // of 2000. The real 300 ms after it let a reload that started too early show up in the counts.
    await page.clock.runFor(1500);
    await page.waitForTimeout(300);
    expect(loads()).toBe(0);
    expect(backend.log.length).toBe(requestsBefore);

    // Brings the stepped time to at least 2100 ms, just past the moment of the reload.
    await page.clock.runFor(600);
    await expect.poll(loads).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The second version request shows that the app started again and ran its entry, not just that
    // a document was loaded.
    await expect.poll(() => backend.requestsTo(version).length).toBe(2);
  });

  test('the home icon reloads the app at Home at once and every entry request goes again', async ({ page, backend }) => {
    await openHome(page);
    await homeSettled(backend);
    const loads = await countDocumentLoads(page);

    // The tab bar's "Home" has the role of a tab, so asking for a button finds the icon on the
    // page.
    await shownPage(page).getByRole('button', { name: 'Home' }).click();
    await expect.poll(loads).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await homeSettled(backend, 2);
    // The account request is missing from this list because the wait above already asks for its
    // second arrival.
    for (const path of [version, slider, cards, tiles, seasonal]) {
      expect(backend.requestsTo(path), path).toHaveLength(2);
    }
  });
});

test.describe('offers dialog from Home', () => {
  // Looked up in the whole document, since Ionic puts a modal outside the page it is opened from.
  const dialog = (page: Page) => page.locator('ion-modal');

  test('asks again on every opening and shows each offer once', async ({ page, backend }) => {
    await openHome(page);
    // The second round shows that the answer replaces the cards of the first: were they added, six
    // would be shown. The request count rises by one with each opening.
    for (const opening of [1, 2]) {
      await shownPage(page).getByRole('button', { name: 'Offers' }).click();
      await expect(dialog(page).getByText('Todays Offer')).toBeVisible();
      await expect(dialog(page).locator('ion-card')).toHaveCount(3);
      expect(backend.requestsTo(offers)).toHaveLength(opening);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      // The dialog must be gone before the next round, as it would cover the button.
      await expect(dialog(page)).toHaveCount(0);
    }
  });

  test('shows "OR" under every picture and no picture row without pictures', async ({ page, backend }) => {
    // Pictures may come as a list, as an empty text or as an empty list; the last two must draw
    // neither a picture nor an "OR".
    answerRecords(backend, offers, [
      {
        offer_heading: 'Three ways',
        offer_img: ['/mob-app/img/offer_a.png', '/mob-app/img/offer_b.png', '/mob-app/img/offer_c.png'],
        offer_msg: 'Pick one',
      },
      { offer_heading: 'No pictures', offer_img: '', offer_msg: 'Text only' },
      { offer_heading: '<b>Empty list</b>', offer_img: [], offer_msg: '<script>x</script>' },
    ]);
    await openHome(page);
    await shownPage(page).getByRole('button', { name: 'Offers' }).click();

    const offerCards = dialog(page).locator('ion-card');
    await expect(offerCards).toHaveCount(3);
    await expect(offerCards.nth(0).locator('img')).toHaveCount(3);
    // The word stands under the last picture too, so three pictures give three of them, not two.
    await expect(offerCards.nth(0).getByText('OR', { exact: true })).toHaveCount(3);
    await expect(offerCards.nth(0)).toContainText('Pick one');
    for (const plain of [1, 2]) {
      await expect(offerCards.nth(plain).locator('img')).toHaveCount(0);
      await expect(offerCards.nth(plain).getByText('OR', { exact: true })).toHaveCount(0);
    }
    await expect(offerCards.nth(2).getByText('<b>Empty list</b>')).toBeVisible();
    await expect(offerCards.nth(2).getByText('<script>x</script>')).toBeVisible();
  });

  test('shows one empty card for records "null" and nothing twice after an early close', async ({ page, backend }) => {
    answerRecords(backend, offers, 'null');
    await openHome(page);
    await shownPage(page).getByRole('button', { name: 'Offers' }).click();
    await expect(dialog(page).getByText('Todays Offer')).toBeVisible();
    // The dialog's heading may be there before its answer, so the cards are counted only after the
    // log has gone quiet.
    await backendQuiet(backend);
    await expect(dialog(page).locator('ion-card')).toHaveCount(1);
    await expect(dialog(page).locator('ion-card')).toHaveText('');
    await expect(dialog(page).locator('ion-card img')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    // Drops the "null" answer. The override after it sets only a delay, so the seeded offers come
    // back, but late.
    backend.clearOverrides();
    backend.override(offers, { delayMs: 1500 });
    await shownPage(page).getByRole('button', { name: 'Offers' }).click();
    // Closes the dialog while its answer is still on the way.
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    backend.clearOverrides();
    await shownPage(page).getByRole('button', { name: 'Offers' }).click();
    await expect(dialog(page).locator('ion-card')).toHaveCount(3);
    // Longer than the 1500 ms delay, so the answer meant for the closed dialog has had time to
    // arrive. If it were added to the open one, there would be six cards.
    await page.waitForTimeout(1800);
    await expect(dialog(page).locator('ion-card')).toHaveCount(3);
  });
});
