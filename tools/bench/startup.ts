// The phone start-up comparison: the app's pages beside the stack's minimal app
// (tools/bench/minimal-app), each loaded by Lighthouse with the CPU slowed down and no network
// throttling, several interleaved runs, compared by their medians.

/**
 * The figures of one Lighthouse run, in ms and bytes; null where Lighthouse could not tell. It
 * cannot tell a time to interactive (nor the blocking time up to it) when the page never had
 * five quiet seconds before the trace ended, nor a paint that never came: an unmeasured figure
 * is a slow one.
 */
export interface StartupFigures {
  firstContentfulPaint: number | null;
  largestContentfulPaint: number | null;
  totalBlockingTime: number | null;
  timeToInteractive: number | null;
  /** Style sheet files parsed, and the start page's inline styles, before the first paint (raw bytes). */
  cssParsedBeforeFirstPaint: number | null;
  /** Script files whose download ended before the first paint (raw bytes). */
  jsFetchedBeforeFirstPaint: number | null;
  /** Lighthouse's reason for each figure it could not measure. */
  unmeasuredBecause?: Partial<Record<StartupFigure, string>>;
}

export type StartupFigure = Exclude<keyof StartupFigures, 'unmeasuredBecause'>;

export const startupRows: ReadonlyArray<{ id: StartupFigure; label: string; unit: 'ms' | 'bytes' }> = [
  { id: 'firstContentfulPaint', label: 'first contentful paint', unit: 'ms' },
  { id: 'largestContentfulPaint', label: 'largest contentful paint', unit: 'ms' },
  { id: 'totalBlockingTime', label: 'total blocking time', unit: 'ms' },
  { id: 'timeToInteractive', label: 'time to interactive', unit: 'ms' },
  { id: 'cssParsedBeforeFirstPaint', label: 'CSS parsed before first paint', unit: 'bytes' },
  { id: 'jsFetchedBeforeFirstPaint', label: 'JS fetched before first paint', unit: 'bytes' },
];

/** The most a page may take, as a multiple of the minimal app's figure, by figure. */
export type StartupTargets = Partial<Record<StartupFigure, number>>;

/**
 * The targets of each page that the start-up table measures, by address. Both pages are to
 * paint first clearly ahead of the minimal app, at most 0.8 of its time. `/login` becomes
 * interactive as far ahead; Home, which asks the backend for its cards and renders again when
 * they come, no later than the minimal app (1.0). Home's largest paint is the slider's first
 * picture, which can paint only once its file has come and been decoded, so after the first
 * paint, while the minimal app's largest paint is its first paint. It is held to 1.0, as
 * Home's time to interactive is: Home's main content on screen no later than the minimal
 * app's, which leaves the picture the margin that Home's first paint is to gain.
 */
export const startupTargets: Readonly<Record<string, StartupTargets>> = {
  '/login': { firstContentfulPaint: 0.8, timeToInteractive: 0.8 },
  '/tabs/tab1': { firstContentfulPaint: 0.8, largestContentfulPaint: 1.0, timeToInteractive: 1.0 },
};

/**
 * The median, with an unmeasured value (null) counted as slower than every measured one:
 * leaving it out would drop the slowest runs and flatter the page. Null when the middle falls
 * on unmeasured runs, or there are none.
 */
export function median(values: ReadonlyArray<number | null>): number | null {
  const sorted = values.map((value) => value ?? Infinity).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return null;
  }
  const middle = Math.floor(sorted.length / 2);
  const found = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return Number.isFinite(found) ? found : null;
}

/** app / minimal; null when either is unknown or the minimal app's figure is 0 (a total blocking time of none). */
export function ratio(app: number | null, minimal: number | null): number | null {
  return app === null || minimal === null || minimal === 0 ? null : app / minimal;
}

export interface StartupComparison {
  figure: StartupFigure;
  app: number | null;
  minimal: number | null;
  ratio: number | null;
  /** The target ratio, where the figure has one. */
  target?: number;
  /** Whether the ratio is within its target; null without a target, false when the ratio is unknown. */
  met: boolean | null;
  /** The runs in which Lighthouse could not measure the figure. */
  unmeasured: { app: number; minimal: number };
}

/** Each figure's median for the app's page and for the minimal app, side by side, held to the page's targets. */
export function compareStartup(
  appRuns: readonly StartupFigures[],
  minimalRuns: readonly StartupFigures[],
  targets: StartupTargets = {},
): StartupComparison[] {
  return startupRows.map(({ id }) => {
    const app = median(appRuns.map((run) => run[id]));
    const minimal = median(minimalRuns.map((run) => run[id]));
    const byRatio = ratio(app, minimal);
    const target = targets[id];
    return {
      figure: id,
      app,
      minimal,
      ratio: byRatio,
      ...(target === undefined ? {} : { target }),
      met: target === undefined ? null : byRatio !== null && byRatio <= target,
      unmeasured: {
        app: appRuns.filter((run) => run[id] === null).length,
        minimal: minimalRuns.filter((run) => run[id] === null).length,
      },
    };
  });
}

/** The run order of each round: every round starts one step further on, so no page always runs first. */
export function interleavedRounds<T>(items: readonly T[], rounds: number): T[][] {
  return Array.from({ length: rounds }, (_, round) => items.map((_, i) => items[(i + round) % items.length]));
}

/** The few trace events the byte figures are read from (the Lighthouse child keeps only these). */
export const startupTraceEvents = ['ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceFinish', 'ParseAuthorStyleSheet'];

export interface TraceEvent {
  name: string;
  /** Microseconds, on the trace's clock. */
  ts: number;
  args?: { data?: Record<string, unknown> };
}

/**
 * The CSS parsed and the JavaScript fetched before the first paint at `firstPaintTs` (trace clock).
 * A style sheet file counts once, with its decoded size, when its parse began before the paint;
 * the start page's inline styles (`inlineCssBytes`) are parsed with the document, so always. A
 * script counts when its download ended before the paint.
 */
export function bytesBeforeFirstPaint(
  events: readonly TraceEvent[],
  firstPaintTs: number,
  inlineCssBytes: number,
): { css: number; js: number } {
  const requests = new Map<string, { url: string; type?: string; mimeType?: string; bytes?: number; finishedTs?: number }>();
  const data = (event: TraceEvent) => event.args?.data ?? {};
  for (const event of events) {
    const id = String(data(event)['requestId'] ?? '');
    const request = requests.get(id);
    if (event.name === 'ResourceSendRequest') {
      requests.set(id, { url: String(data(event)['url']), type: data(event)['resourceType'] as string | undefined });
    } else if (event.name === 'ResourceReceiveResponse' && request) {
      request.mimeType = data(event)['mimeType'] as string | undefined;
    } else if (event.name === 'ResourceFinish' && request && data(event)['didFail'] !== true) {
      request.bytes = Number(data(event)['decodedBodyLength'] ?? 0);
      request.finishedTs = event.ts;
    }
  }
  const finished = [...requests.values()].filter((request) => request.finishedTs !== undefined);
  const isScript = (request: { type?: string; mimeType?: string }) =>
    request.type === 'Script' || (request.type === undefined && /javascript/.test(request.mimeType ?? ''));
  const js = finished
    .filter((request) => isScript(request) && (request.finishedTs ?? Infinity) < firstPaintTs)
    .reduce((sum, request) => sum + (request.bytes ?? 0), 0);

  const parsedSheets = new Set(
    events
      .filter((event) => event.name === 'ParseAuthorStyleSheet' && event.ts < firstPaintTs)
      .map((event) => String(data(event)['styleSheetUrl'] ?? '')),
  );
  let css = inlineCssBytes;
  for (const url of parsedSheets) {
    // The sheet's last finished download; an inline sheet names its document, which is no style sheet.
    const sheet = finished.filter((request) => request.url === url && request.type !== 'Document').at(-1);
    css += sheet?.bytes ?? 0;
  }
  return { css, js };
}

/** The bytes of the inline `<style>` elements of a start page. */
export function inlineStyleBytes(html: string): number {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].reduce((sum, match) => sum + Buffer.byteLength(match[1]), 0);
}
