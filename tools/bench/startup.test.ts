/*
 * Checks the arithmetic behind the start-up comparison, from medians and ratios through targets
 * and run order to the bytes counted before first paint. The comparison tests feed hand-made runs
 * through `compareStartup` against one shared set of minimal-app runs, whose median is 3400 ms for
 * both paints and for time to interactive. The byte tests replay one shared list of trace events
 * with different paint times, so a change to either fixture shifts the expected numbers of several
 * tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  StartupFigures,
  TraceEvent,
  bytesBeforeFirstPaint,
  compareStartup,
  inlineStyleBytes,
  interleavedRounds,
  median,
  ratio,
  startupTargets,
} from './startup';

describe('the medians and ratios of the start-up runs', () => {
  // A null sorts as Infinity. `[5, null, 1, 9]` becomes 1, 5, 9, Infinity, whose middle pair
  // averages 7; with two nulls the middle pair is 5 and Infinity, so the result is null.
  for (const [values, expected] of [
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, null, 1], 5],
    [[5, null, 1, 9], 7],
    [[5, null, 1, null], null],
    [[], null],
  ] as const) {
    it(`takes ${JSON.stringify(values)} to ${expected}`, () => {
      assert.equal(median(values), expected);
    });
  }

  it('gives no ratio against a figure of 0 or an unknown one', () => {
    assert.equal(ratio(120, 0), null);
    assert.equal(ratio(null, 3), null);
    assert.equal(ratio(6, 3), 2);
  });
});

describe('the start-up targets', () => {
  const run = (firstContentfulPaint: number, timeToInteractive: number | null, totalBlockingTime = 0): StartupFigures => ({
    firstContentfulPaint,
    largestContentfulPaint: firstContentfulPaint,
    totalBlockingTime,
    timeToInteractive,
    cssParsedBeforeFirstPaint: 46_000,
    jsFetchedBeforeFirstPaint: 674_000,
  });
  // The median is 3400, while the mean would be about 5133 and would loosen every target.
  const minimal = [run(3000, 3000), run(3400, 3400), run(9000, 9000)];
  // An address without targets looks up undefined, so `compareStartup` falls back to its empty
  // default.
  const row = (appRuns: StartupFigures[], figure: keyof StartupFigures, address = '/tabs/tab1') =>
    compareStartup(appRuns, minimal, startupTargets[address]).find((comparison) => comparison.figure === figure);

  it('compares medians, so that one slow run of the minimal app does not flatter the app', () => {
    assert.deepEqual(row([run(2720, 3400), run(9999, 9999), run(2000, 2000)], 'firstContentfulPaint'), {
      figure: 'firstContentfulPaint',
      app: 2720,
      minimal: 3400,
      ratio: 0.8,
      target: 0.8,
      met: true,
      unmeasured: { app: 0, minimal: 0 },
    });
  });

  // Against the minimal app's median of 3400 ms: the last figure the target allows, and 1 ms more.
  for (const [address, figure, within] of [
    ['/login', 'firstContentfulPaint', 2720],
    ['/login', 'timeToInteractive', 2720],
    ['/tabs/tab1', 'firstContentfulPaint', 2720],
    ['/tabs/tab1', 'largestContentfulPaint', 3400],
    ['/tabs/tab1', 'timeToInteractive', 3400],
  ] as const) {
    it(`holds ${figure} on ${address} to ${within / 3400} of the minimal app, the bound included`, () => {
      // The pair pins the comparison as `<=`: 2720 / 3400 is exactly the 0.8 allowed, and 2721 is
      // already over.
      for (const [ms, met] of [
        [within, true],
        [within + 1, false],
      ] as const) {
        // The computed key replaces just the figure under test in an otherwise ordinary run.
        const figures = { ...run(3000, 3000), [figure]: ms };
        assert.equal(row([figures], figure, address)?.met, met, `${ms} ms`);
      }
    });
  }

  it('counts the runs that never became interactive as the slowest, and a median among them as a miss', () => {
    // The app's times sort as 3000, 4500, Infinity, so the median is 4500. Dropping the null would
    // give 3750 and make the page look faster.
    assert.deepEqual(row([run(3000, 3000), run(3000, null), run(3000, 4500)], 'timeToInteractive'), {
      figure: 'timeToInteractive',
      app: 4500,
      minimal: 3400,
      ratio: 4500 / 3400,
      target: 1,
      met: false,
      unmeasured: { app: 1, minimal: 0 },
    });
    // Two nulls of three put the median itself on an unmeasured run. The ratio is then unknown,
    // and `met` must be false rather than null, since null means that no target exists.
    assert.equal(row([run(3000, null), run(3000, null), run(3000, 3000)], 'timeToInteractive')?.met, false);
  });

  it('sets no target for the other figures, nor for a page without targets', () => {
    // The strict comparison also requires the `target` key to be absent, not merely undefined. The
    // ratio is null because the minimal app's blocking time is 0.
    assert.deepEqual(row([run(3000, 3000, 250)], 'totalBlockingTime'), {
      figure: 'totalBlockingTime',
      app: 250,
      minimal: 0,
      ratio: null,
      met: null,
      unmeasured: { app: 0, minimal: 0 },
    });
    assert.equal(row([run(9000, 9000)], 'largestContentfulPaint', '/login')?.met, null);
    assert.equal(row([run(9000, 9000)], 'firstContentfulPaint', '/favorites')?.met, null);
  });

  it('turns the run order by one page each round', () => {
    // The fourth round wraps round to the first order, since the shift is taken modulo the three
    // pages.
    assert.deepEqual(interleavedRounds(['login', 'tab1', 'minimal'], 4), [
      ['login', 'tab1', 'minimal'],
      ['tab1', 'minimal', 'login'],
      ['minimal', 'login', 'tab1'],
      ['login', 'tab1', 'minimal'],
    ]);
  });
});

describe('the bytes read before the first paint', () => {
  // `resourceType` is left out when not given, so that the script test has to fall back on the
  // response's MIME type, as for `poly` below.
  const send = (requestId: string, ts: number, url: string, resourceType?: string): TraceEvent => ({
    name: 'ResourceSendRequest',
    ts,
    args: { data: { requestId, url, ...(resourceType ? { resourceType } : {}) } },
  });
  const response = (requestId: string, ts: number, mimeType: string): TraceEvent => ({
    name: 'ResourceReceiveResponse',
    ts,
    args: { data: { requestId, mimeType } },
  });
  const finish = (requestId: string, ts: number, decodedBodyLength: number, didFail = false): TraceEvent => ({
    name: 'ResourceFinish',
    ts,
    args: { data: { requestId, decodedBodyLength, didFail } },
  });
  // A parse event carries no request id, so a sheet is matched to its download by URL.
  const parse = (ts: number, styleSheetUrl: string): TraceEvent => ({
    name: 'ParseAuthorStyleSheet',
    ts,
    args: { data: { styleSheetUrl } },
  });
  const origin = 'http://127.0.0.1:4000';
  // The list isn't sorted by time, but each request's send event must come before its response and
  // finish, which are ignored for an id not yet seen. The paint cut-off goes by `ts` alone.
  const events: TraceEvent[] = [
    send('doc', 0, `${origin}/login`, 'Document'),
    finish('doc', 10, 6_000),
    send('kit', 20, `${origin}/assets/kit/bootstrap.min.css`, 'Stylesheet'),
    send('main', 21, `${origin}/main-A.js`, 'Script'),
    send('poly', 22, `${origin}/polyfills-B.js`),
    response('poly', 30, 'text/javascript'),
    send('styles', 23, `${origin}/styles-C.css`, 'Stylesheet'),
    finish('kit', 40, 230_000),
    parse(41, `${origin}/assets/kit/bootstrap.min.css`),
    finish('main', 50, 500_000),
    finish('poly', 55, 36_000),
    finish('styles', 60, 50_000),
    // The start page's inline styles are parsed with the document, under its address.
    parse(61, `${origin}/login`),
    send('lazy', 70, `${origin}/chunk-D.js`, 'Script'),
    send('broken', 71, `${origin}/chunk-E.js`, 'Script'),
    finish('broken', 72, 9_000, true),
    // The first paint is at 100: what follows came too late for it.
    finish('lazy', 120, 40_000),
    parse(130, `${origin}/styles-C.css`),
  ];

  it('counts scripts downloaded and style sheets parsed before the paint, the inline styles once', () => {
    // Scripts: 500,000 for `main` plus 36,000 for `poly`; `lazy` ends too late and `broken`
    // failed. CSS: 5,000 inline plus the kit's 230,000. `styles` had arrived by 60 but is parsed
    // at 130, so it doesn't count, and the parse under `/login` matches only a document, which
    // adds nothing.
    assert.deepEqual(bytesBeforeFirstPaint(events, 100, 5_000), { css: 235_000, js: 536_000 });
  });

  it('takes in what a later paint waited for: a sheet by its parse, a script by its download', () => {
    // With the paint at 200, the 50,000 of `styles` and the 40,000 of `lazy` come in, while the
    // failed script stays out. Inline bytes are 0 here, so the CSS is 230,000 + 50,000.
    assert.deepEqual(bytesBeforeFirstPaint(events, 200, 0), { css: 280_000, js: 576_000 });
  });

  it('reads the inline styles of a start page', () => {
    // The first element holds 12 bytes and the second 4, because `é` takes two bytes in UTF-8;
    // counting characters would give 15. The linked sheet adds nothing, and attributes on the tag
    // don't hide a style element.
    assert.equal(inlineStyleBytes('<head><style>:root{--a:1}</style><link rel="stylesheet"><style media="x">é{}</style></head>'), 16);
  });
});
