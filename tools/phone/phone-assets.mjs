// `npm run phone:assets`: the app icon and the native splash of the Android and iOS projects,
// drawn from the shop's mark (`resources/mark.svg`) on its cream.
//
// It draws the sources that @capacitor/assets takes (a full icon, the adaptive icon's
// foreground and background, the splash in light and dark, the same cream in both as the
// app's own splash page) into a folder of its own, then lets @capacitor/assets write every
// size into `android/app/src/main/res` and `ios/App/App/Assets.xcassets`. The mark has no
// text, so the pictures do not depend on the machine's fonts. Run it after changing the mark
// and commit what it wrote.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = fileURLToPath(new URL('../..', import.meta.url));
const cream = '#fff8e7';
const mark = readFileSync(join(root, 'resources', 'mark.svg'));

/** A square picture of `size` pixels: the mark, `markShare` of the width, centred on `background`. */
async function draw(file, size, markShare, background) {
  const layers = [];
  if (markShare > 0) {
    // Rendered at the density that gives the width wanted (the mark is 100 units wide), so
    // that its edges stay sharp.
    const markWidth = Math.round(size * markShare);
    layers.push({
      input: await sharp(mark, { density: 72 * (markWidth / 100) })
        .resize({ width: markWidth })
        .png()
        .toBuffer(),
      gravity: 'center',
    });
  }
  await sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite(layers)
    .png()
    .toFile(file);
}

const sources = mkdtempSync(join(tmpdir(), 'velkora-phone-assets-'));
try {
  const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
  // The adaptive icon shows its middle 72 of 108 units, in a circle on some launchers.
  await draw(join(sources, 'icon-only.png'), 1024, 0.62, cream);
  await draw(join(sources, 'icon-foreground.png'), 1024, 0.5, transparent);
  await draw(join(sources, 'icon-background.png'), 1024, 0, cream);
  await draw(join(sources, 'splash.png'), 2732, 0.26, cream);
  await draw(join(sources, 'splash-dark.png'), 2732, 0.26, cream);
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'capacitor-assets'),
    // It takes the folder relative to the project.
    ['generate', '--android', '--ios', '--assetPath', relative(root, sources)],
    { cwd: root, stdio: 'inherit' },
  );
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(sources, { recursive: true, force: true });
}
