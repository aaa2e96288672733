// `npm run kit:fonts`, and the first step of `npm run build` and `npm run dev`: writes the
// subsets of the kit's icon fonts (src/styling-kit/fonts/) with the glyphs of the icons the
// pages use (`icon-fonts.ts`), and prints each font's glyphs and bytes.

import { writeIconFonts } from './icon-fonts';

const root = new URL('../..', import.meta.url).pathname;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

writeIconFonts(root).then(
  (fonts) => {
    for (const font of fonts) {
      const state = font.changed ? 'written' : 'unchanged';
      console.log(`${font.file}: ${font.glyphs} glyphs, ${kB(font.bytes)} (Font Awesome's: ${kB(font.sourceBytes)}), ${state}`);
    }
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
