// The icon fonts of the styling kit, subset to the glyphs of the icons the pages use.
//
// Font Awesome's solid and brands fonts weigh about 115 kB each and the pages draw 15 of their
// thousands of glyphs, so the kit sheet (src/styling-kit/icons.scss) loads subsets of them
// from src/styling-kit/fonts/ instead. They are committed, so that every `ng` command builds
// with them, and written again before `npm run build` and `npm run dev`
// (`subset-icon-fonts.ts`): a page that starts using another icon gets its glyph with the
// next build, and the kit check fails while a committed subset lacks a glyph a page uses.
//
// The glyphs come from the `fa-` classes that the kit check finds in the pages
// (`kit-classes.ts`), each mapped to its code point by Font Awesome's own metadata.

import * as fontkit from 'fontkit';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import {
  type ClassUse,
  type IconStyle,
  appSourceFiles,
  classUses,
  compileKitSheet,
  fontFacesOf,
  fullKitSheets,
  iconStyleOf,
} from './kit-classes';

const iconSheet = 'src/styling-kit/icons.scss';
/** Where the kit sheet's fonts are, as its `url()`s name them relative to the sheet. */
const subsetFolder = './fonts/';
const fontAwesome = 'node_modules/@fortawesome/fontawesome-free';

/** A font that the kit sheet loads: its subset, and the Font Awesome font it is cut from. */
export interface IconFont {
  style: IconStyle['style'];
  /** The subset, relative to the project's root. */
  file: string;
  /** Font Awesome's whole font, relative to the project's root. */
  source: string;
}

/** The fonts that the compiled kit sheet loads; each must be a subset of one of Font Awesome's. */
export function iconFontsOfSheet(css: string): IconFont[] {
  return fontFacesOf(css).map((face) => {
    const style = iconStyleOf(face);
    if (!style || !face.url?.startsWith(subsetFolder)) {
      throw new Error(
        `${iconSheet} loads the font ${face.url ?? '(no url)'} of "${face.family}" ${face.weight}: ` +
          `an icon font of the kit is a subset in ${subsetFolder} (its mixin kit-font), named as Font Awesome names the font`,
      );
    }
    const name = basename(face.url);
    return { style: style.style, file: join('src/styling-kit/fonts', name), source: join(fontAwesome, 'webfonts', name) };
  });
}

/** An icon as Font Awesome's metadata describes it: its code point and the styles it is drawn in. */
export interface IconGlyph {
  codePoint: number;
  styles: ReadonlySet<string>;
}

interface IconFamilyEntry {
  unicode: string;
  aliases?: { names?: string[] };
  familyStylesByLicense: { free: Array<{ family: string; style: string }> };
}

/** Every free icon by its class (`fa-trash-can`), and by each of its older names (`fa-trash-alt`). */
export function fontAwesomeGlyphs(root: string): Map<string, IconGlyph> {
  const metadata: Record<string, IconFamilyEntry> = JSON.parse(
    readFileSync(join(root, fontAwesome, 'metadata/icon-families.json'), 'utf8'),
  );
  const glyphs = new Map<string, IconGlyph>();
  for (const [name, entry] of Object.entries(metadata)) {
    const styles = new Set(entry.familyStylesByLicense.free.filter(({ family }) => family === 'classic').map(({ style }) => style));
    if (styles.size > 0) {
      const glyph = { codePoint: parseInt(entry.unicode, 16), styles };
      for (const known of [name, ...(entry.aliases?.names ?? [])]) {
        glyphs.set(`fa-${known}`, glyph);
      }
    }
  }
  return glyphs;
}

/** A page's use of an icon, with its glyph. */
export interface IconUse extends ClassUse, IconGlyph {}

/** The class uses that name an icon (style classes and helpers such as `fa-solid` or `fa-fw` aside). */
export function iconUses(uses: readonly ClassUse[], glyphs: ReadonlyMap<string, IconGlyph>): IconUse[] {
  return uses.flatMap((use) => {
    const glyph = glyphs.get(use.name);
    return glyph ? [{ ...use, ...glyph }] : [];
  });
}

/** The icons that the app's templates and TypeScript use. */
export function appIconUses(root: string): IconUse[] {
  const full = fullKitSheets(root);
  const isKitClass = (name: string) => full.bootstrap.has(name) || full.icons.has(name);
  return iconUses(classUses(root, appSourceFiles(root), isKitClass), fontAwesomeGlyphs(root));
}

/** The code points a font must draw: those of the used icons that its style has, in order. */
export function codePointsFor(font: Pick<IconFont, 'style'>, uses: readonly IconUse[]): number[] {
  const codePoints = new Set(uses.filter((use) => use.styles.has(font.style)).map((use) => use.codePoint));
  return [...codePoints].sort((a, b) => a - b);
}

/** Font Awesome's font cut down to the given code points, as WOFF2. */
export function subsetIconFont(source: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(source, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

/** The code points that a font draws: those its character map gives a glyph with an outline. */
export function drawnCodePoints(font: Buffer): Set<number> {
  const face = fontkit.create(font);
  if (!('characterSet' in face)) {
    throw new Error('a font collection, not one font');
  }
  return new Set(
    face.characterSet.filter((codePoint) => {
      const glyph = face.glyphForCodePoint(codePoint);
      return glyph.id !== 0 && glyph.path.commands.length > 0;
    }),
  );
}

/** A used icon whose glyph a font of the kit lacks. */
export interface GlyphProblem extends ClassUse {
  codePoint: number;
  /** The subset that lacks the glyph, or undefined when no font of the kit is of the icon's styles. */
  font?: string;
}

/** The used icons that the fonts of the kit do not draw: each use is checked against every font of one of its styles. */
export function glyphProblems(uses: readonly IconUse[], fonts: ReadonlyArray<IconFont & { drawn: ReadonlySet<number> }>): GlyphProblem[] {
  const problems = new Map<string, GlyphProblem>();
  for (const use of uses) {
    const { file, name, codePoint } = use;
    const candidates = fonts.filter((font) => use.styles.has(font.style));
    const lacking =
      candidates.length === 0 ? [undefined] : candidates.filter((font) => !font.drawn.has(codePoint)).map((font) => font.file);
    for (const font of lacking) {
      problems.set(`${file} ${name} ${font}`, { file, name, codePoint, font });
    }
  }
  return [...problems.values()];
}

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

export function describeGlyphProblem({ file, name, codePoint, font }: GlyphProblem): string {
  return font
    ? `${file} uses "${name}" (${hex(codePoint)}), whose glyph the subset ${font} lacks: run \`npm run kit:fonts\` and commit the font`
    : `${file} uses "${name}" (${hex(codePoint)}), but ${iconSheet} loads no font of its style`;
}

/** What the subsetting wrote for one font. */
export interface WrittenFont extends IconFont {
  glyphs: number;
  sourceBytes: number;
  bytes: number;
  /** False where the subset on disk was already this one. */
  changed: boolean;
}

/** Writes the subset of every font that the kit sheet loads, leaving alone those that are already right. */
export async function writeIconFonts(root: string): Promise<WrittenFont[]> {
  const uses = appIconUses(root);
  const written: WrittenFont[] = [];
  for (const font of iconFontsOfSheet(compileKitSheet(root, iconSheet))) {
    const source = readFileSync(join(root, font.source));
    const codePoints = codePointsFor(font, uses);
    const subset = await subsetIconFont(source, codePoints);
    const target = join(root, font.file);
    const changed = !existsSync(target) || !readFileSync(target).equals(subset);
    if (changed) {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, subset);
    }
    written.push({ ...font, glyphs: codePoints.length, sourceBytes: source.length, bytes: subset.length, changed });
  }
  return written;
}

/** The fonts that the kit sheet loads, each with the code points its committed subset draws. */
export function kitIconFonts(root: string): Array<IconFont & { drawn: Set<number> }> {
  return iconFontsOfSheet(compileKitSheet(root, iconSheet)).map((font) => ({
    ...font,
    drawn: drawnCodePoints(readFileSync(join(root, font.file))),
  }));
}
