// Lighthouse in its default mobile preset (a mid-range phone on a slow 4G link, simulated),
// run on Debian's chromium. A signed-in page gets the customer id stored in the same browser
// profile first, and Lighthouse is told to keep the origin's storage for it.

import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { seedStore } from '../../e2e/fixtures';
import { chromiumPath } from '../../playwright.config';
import { BenchPage, benchUserId } from './pages';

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
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    if (benchPage.signedIn) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await seedStore(page, { userId: benchUserId }, baseURL);
      await page.close();
      await browser.close();
    }
    const { categories, audits } = await lighthouseReport(`${baseURL}${benchPage.address}`, chrome.port, benchPage.signedIn);
    const scores = Object.fromEntries(
      lighthouseCategories.map((id) => [id, Math.round((categories[id]?.score ?? 0) * 100)]),
    ) as LighthouseResult['scores'];
    const shortfalls = lighthouseCategories.flatMap((id) =>
      (categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && (audits[ref.id]?.score ?? 1) < 0.9)
        .map((ref) => ({ category: id, audit: ref.id, score: Math.round((audits[ref.id].score ?? 0) * 100) })),
    );
    const metrics = Object.fromEntries(
      ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'].map(
        (id) => [id, audits[id]?.displayValue ?? '-'],
      ),
    );
    return { address: benchPage.address, scores, shortfalls, metrics };
  } finally {
    chrome.kill();
  }
}

function lighthouseReport(url: string, port: number, keepStorage: boolean): Promise<Result> {
  const script = join(__dirname, 'lighthouse-run.mjs');
  const child = spawn(process.execPath, [script, url, String(port), String(keepStorage), lighthouseCategories.join(',')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const chunks: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Result) : fail(new Error(`Lighthouse failed on ${url}`)),
    );
  });
}
