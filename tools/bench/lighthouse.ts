// Lighthouse on Debian's chromium, in its default mobile preset (a mid-range phone on a slow 4G
// link, simulated) and in the phone start-up set-up (the CPU slowed down 4 times, no network
// throttling; see lighthouse-run.mjs). A signed-in page gets the customer id stored in the same
// browser profile first, and Lighthouse is told to keep the origin's storage for it. Each run
// has a browser of its own, with an empty profile.

import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromiumPath } from '../../playwright.config';
import { seedStore } from '../device-store-seed';
import { BenchPage, benchUserId } from './pages';
import { StartupFigure, StartupFigures, TraceEvent, bytesBeforeFirstPaint, startupTraceEvents } from './startup';

export const lighthouseCategories = ['performance', 'accessibility', 'best-practices'] as const;

export interface LighthouseResult {
  address: string;
  /** Scores from 0 to 100, by category. */
  scores: Record<(typeof lighthouseCategories)[number], number>;
  /** The audits that fell short, with their scores, for the categories above. */
  shortfalls: Array<{ category: string; audit: string; score: number }>;
  metrics: Record<string, string>;
}

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium's sandbox cannot start for root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export async function runLighthouse(baseURL: string, benchPage: BenchPage): Promise<LighthouseResult> {
  const { lhr } = await lighthouseRun(baseURL, benchPage, 'mobile');
  const { categories, audits } = lhr;
  const scores = Object.fromEntries(
    lighthouseCategories.map((id) => [id, Math.round((categories[id]?.score ?? 0) * 100)]),
  ) as LighthouseResult['scores'];
  const shortfalls = lighthouseCategories.flatMap((id) =>
    (categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && (audits[ref.id]?.score ?? 1) < 0.9)
      .map((ref) => ({ category: id, audit: ref.id, score: Math.round((audits[ref.id].score ?? 0) * 100) })),
  );
  const metrics = Object.fromEntries(
    ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'].map((id) => [
      id,
      audits[id]?.displayValue ?? '-',
    ]),
  );
  return { address: benchPage.address, scores, shortfalls, metrics };
}

/**
 * One start-up run: Lighthouse's observed timings with the CPU slowed down and no network
 * throttling, and the bytes read before the first paint. `inlineCssBytes` is the inline
 * styles of the start page the server answers with.
 */
export async function runStartupLighthouse(baseURL: string, benchPage: BenchPage, inlineCssBytes: number): Promise<StartupFigures> {
  const { lhr, events } = await lighthouseRun(baseURL, benchPage, 'startup');
  const unmeasuredBecause: StartupFigures['unmeasuredBecause'] = {};
  const value = (figure: StartupFigure, id: string) => {
    const audit = lhr.audits[id];
    if (audit?.numericValue === undefined) {
      unmeasuredBecause[figure] = audit?.errorMessage ?? `no ${id} audit`;
    }
    return audit?.numericValue ?? null;
  };
  const firstPaintTs = (lhr.audits['metrics']?.details as { items?: Array<Record<string, number | undefined>> } | undefined)?.items?.[0]?.[
    'observedFirstContentfulPaintTs'
  ];
  const bytes = firstPaintTs === undefined ? undefined : bytesBeforeFirstPaint(events, firstPaintTs, inlineCssBytes);
  return {
    firstContentfulPaint: value('firstContentfulPaint', 'first-contentful-paint'),
    largestContentfulPaint: value('largestContentfulPaint', 'largest-contentful-paint'),
    totalBlockingTime: value('totalBlockingTime', 'total-blocking-time'),
    timeToInteractive: value('timeToInteractive', 'interactive'),
    cssParsedBeforeFirstPaint: bytes?.css ?? null,
    jsFetchedBeforeFirstPaint: bytes?.js ?? null,
    ...(Object.keys(unmeasuredBecause).length > 0 ? { unmeasuredBecause } : {}),
  };
}

type Preset = 'mobile' | 'startup';

/** Lighthouse's report, and the trace events the start-up figures read. */
interface LighthouseRun {
  lhr: Result;
  events: TraceEvent[];
}

async function lighthouseRun(baseURL: string, benchPage: BenchPage, preset: Preset): Promise<LighthouseRun> {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    if (benchPage.signedIn) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await seedStore(page, { userId: benchUserId }, baseURL);
      await page.close();
      await browser.close();
    }
    return await lighthouseReport(`${baseURL}${benchPage.address}`, chrome.port, benchPage.signedIn, preset);
  } finally {
    chrome.kill();
  }
}

function lighthouseReport(url: string, port: number, keepStorage: boolean, preset: Preset): Promise<LighthouseRun> {
  const script = join(__dirname, 'lighthouse-run.mjs');
  const categories = preset === 'mobile' ? lighthouseCategories : ['performance'];
  const events = preset === 'startup' ? startupTraceEvents : [];
  const child = spawn(process.execPath, [script, url, String(port), String(keepStorage), categories.join(','), preset, events.join(',')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const chunks: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0
        ? done(JSON.parse(Buffer.concat(chunks).toString('utf8')) as LighthouseRun)
        : fail(new Error(`Lighthouse failed on ${url}`)),
    );
  });
}
