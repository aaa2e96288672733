// `npm run demo:photos`: draws each demo picture (demo-backend/pictures/*.svg) once into a JPEG
// of its own size, in demo-backend/pictures/photos/, with Debian's chromium. The demo backend
// serves these, as the shop's backend serves photos: an SVG in an <img> is drawn on the page's
// main thread, a JPEG is decoded beside it, so serving the drawings themselves would make the
// app look busier on the phone than it is with the shop's pictures. photos/drawings.json keeps
// a digest of each drawing, so that a test finds a photo older than its drawing.

import { chromium } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { drawingDigest, drawingFiles } from '../demo-backend/pictures';
import { chromiumPath } from '../playwright.config';

const pictures = join(__dirname, '..', 'demo-backend', 'pictures');
const photos = join(pictures, 'photos');

async function main(): Promise<void> {
  rmSync(photos, { recursive: true, force: true });
  mkdirSync(join(photos, 'fallback'), { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const page = await browser.newPage();
  const digests: Record<string, string> = {};
  for (const [name, svg] of drawingFiles) {
    const [width, height] = (svg.match(/viewBox="0 0 (\d+) (\d+)"/) ?? []).slice(1).map(Number);
    if (!width || !height) {
      throw new Error(`${name}.svg has no viewBox from 0 0`);
    }
    await page.setViewportSize({ width, height });
    await page.setContent(`<style>html, body { margin: 0 }</style>${svg}`);
    await page.screenshot({ path: join(photos, `${name}.jpg`), type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width, height } });
    digests[name] = drawingDigest(svg);
  }
  await browser.close();
  writeFileSync(join(photos, 'drawings.json'), `${JSON.stringify(digests, null, 2)}\n`);
  console.log(`${Object.keys(digests).length} photos written to ${relative(process.cwd(), photos)}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
