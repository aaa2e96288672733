/*
 * Checks the icon-font subsets in three ways: the committed fonts against the app's own pages, the
 * glyph lookup and sheet parsing on small inputs, and an invented page with icons the fonts lack.
 * The glyph map, the fonts and the app's icon uses are worked out once while the module loads and
 * then shared. A use goes from class name to code point and styles, then to the fonts of those
 * styles, then to what each font draws. The invented page lives in a temporary folder, while fonts
 * and metadata still come from the project.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  appIconUses,
  codePointsFor,
  describeGlyphProblem,
  drawnCodePoints,
  fontAwesomeGlyphs,
  glyphProblems,
  iconFontsOfSheet,
  iconUses,
  kitIconFonts,
  subsetIconFont,
  type IconFont,
} from './icon-fonts';
import { classUses, compileKitSheet, fullKitSheets } from './kit-classes';

const root = join(import.meta.dirname, '..', '..');
const glyphs = fontAwesomeGlyphs(root);
const fonts = kitIconFonts(root);
const uses = appIconUses(root);

describe('the subset icon fonts', () => {
  it('draw every icon that the app uses', () => {
    assert.deepEqual(glyphProblems(uses, fonts).map(describeGlyphProblem), []);
  });

  it('draw no glyph that no page uses', () => {
    // A subset left from before a page stopped using an icon: `npm run kit:fonts` writes it again.
    const unused = fonts.flatMap((font) => {
      // Worked out per font, because a code point counts as used only in a font whose style the
      // icon has.
      const used = new Set(codePointsFor(font, uses));
      return [...font.drawn].filter((codePoint) => !used.has(codePoint)).map((codePoint) => `${font.file} U+${codePoint.toString(16)}`);
    });
    assert.deepEqual(unused, []);
  });

  it('are what the kit sheet loads, in place of Font Awesome’s whole fonts', () => {
    const css = compileKitSheet(root, 'src/styling-kit/icons.scss');
    // The order matters as well as the content: the fixture below takes the solid and brands fonts
    // from this list by position.
    assert.deepEqual(
      fonts.map(({ style, file }) => [style, file]),
      [
        ['solid', 'src/styling-kit/fonts/fa-solid-900.woff2'],
        ['brands', 'src/styling-kit/fonts/fa-brands-400.woff2'],
      ],
    );
    assert.doesNotMatch(css, /webfonts|@fortawesome/);
  });
});

describe("Font Awesome's glyphs by class", () => {
  const cases: Array<[string, string, number, string[]]> = [
    ['an icon of the solid and regular styles', 'fa-heart', 0xf004, ['regular', 'solid']],
    ['an icon drawn by an ASCII character', 'fa-plus', 0x2b, ['solid']],
    ['an older name of an icon', 'fa-trash-alt', 0xf2ed, ['regular', 'solid']],
    ['a brand', 'fa-facebook', 0xf09a, ['brands']],
  ];
  for (const [name, className, codePoint, styles] of cases) {
    it(name, () => {
      const glyph = glyphs.get(className);
      // An unknown class gives [undefined, []] and so fails as a readable difference, not as a
      // TypeError. The styles are sorted because the set keeps the metadata's order.
      assert.deepEqual([glyph?.codePoint, [...(glyph?.styles ?? [])].sort()], [codePoint, styles]);
    });
  }

  it('leaves out style classes and helpers', () => {
    const found = iconUses(
      ['fa-solid', 'fa-brands', 'fa-fw', 'fa-spin', 'fa-star'].map((name) => ({ file: 'x.html', name })),
      glyphs,
    );
    assert.deepEqual(
      found.map(({ name }) => name),
      ['fa-star'],
    );
  });
});

describe('the fonts a kit sheet loads', () => {
  it('are subsets in fonts/, each of the Font Awesome font of the same name', () => {
    const css = '@font-face{font-family:"Font Awesome 7 Free";font-weight:900;src:url("./fonts/fa-solid-900.woff2")}';
    assert.deepEqual(iconFontsOfSheet(css), [
      {
        style: 'solid',
        file: 'src/styling-kit/fonts/fa-solid-900.woff2',
        source: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
      },
    ]);
  });

  it("refuse Font Awesome's whole font", () => {
    // The url does not begin with ./fonts/, which is enough for the throw, whatever style the face
    // has.
    const css =
      '@font-face{font-family:"Font Awesome 7 Brands";font-weight:400;src:url("@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2")}';
    assert.throws(() => iconFontsOfSheet(css), /loads the font @fortawesome\/fontawesome-free\/webfonts\/fa-brands-400\.woff2/);
  });
});

describe('a page that uses an icon the subsets lack', () => {
  // The app's fonts, the solid one cut down to the heart alone: the page's star, bell and
  // older-named bin are then missing from it, and its brand from any font when the sheet
  // loads no brands font.
  const fixture = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  after(() => rmSync(fixture, { recursive: true, force: true }));
  const page = 'src/app/cart/cart.page.html';
  mkdirSync(join(fixture, dirname(page)), { recursive: true });
  writeFileSync(
    join(fixture, page),
    `<i class="fa-solid fa-heart"></i> <i class="fa-solid fa-star"></i> <i class="fa-solid fa-bell"></i>
     <i class="fa-solid fa-trash-alt"></i> <i class="fa-brands fa-facebook"></i> <i class="fa-brands fa-instagram"></i>`,
  );
  // Class names come from the project's full sheets, since the fixture folder holds nothing but
  // the page.
  const full = fullKitSheets(root);
  const pageUses = iconUses(
    classUses(fixture, [page], (name) => full.icons.has(name)),
    glyphs,
  );
  const [solid, brands] = fonts;
  let heartOnly: IconFont & { drawn: Set<number> };
  // Subsetting is asynchronous, so the cut font is made in a hook; heartOnly is unset until then
  // and may be read only inside a test.
  before(async () => {
    const subset = await subsetIconFont(readFileSync(join(root, solid.source)), [0xf004]);
    heartOnly = { ...solid, drawn: drawnCodePoints(subset) };
  });

  it('is named with the icon, its code point and the font that lacks it', () => {
    // The star, bell and bin also have a regular style, but no regular font is passed, so each is
    // reported once, for the solid one. The brand icons stay out of the list only while the
    // committed brands subset draws both.
    assert.deepEqual(glyphProblems(pageUses, [heartOnly, brands]).map(describeGlyphProblem), [
      `${page} uses "fa-star" (U+F005), whose glyph the subset ${solid.file} lacks: run \`npm run kit:fonts\` and commit the font`,
      `${page} uses "fa-bell" (U+F0F3), whose glyph the subset ${solid.file} lacks: run \`npm run kit:fonts\` and commit the font`,
      `${page} uses "fa-trash-alt" (U+F2ED), whose glyph the subset ${solid.file} lacks: run \`npm run kit:fonts\` and commit the font`,
    ]);
  });

  it('is named when no font of the sheet has the icon’s style', () => {
    // This uses the committed solid subset, so fa-bell is listed because no app page uses it; once
    // one does and the fonts are cut again, that row has to go.
    assert.deepEqual(
      glyphProblems(pageUses, [solid]).map(({ name, font }) => [name, font]),
      [
        ['fa-bell', solid.file],
        ['fa-facebook', undefined],
        ['fa-instagram', undefined],
      ],
    );
  });

  it('gets every glyph once the subsets are cut for it', async () => {
    // Each font gets only its own share of the page: solid is cut to U+F004, U+F005, U+F0F3 and
    // U+F2ED, brands to the two brand icons.
    const cut = await Promise.all(
      fonts.map(async (font) => ({
        ...font,
        drawn: drawnCodePoints(await subsetIconFont(readFileSync(join(root, font.source)), codePointsFor(font, pageUses))),
      })),
    );
    assert.deepEqual(glyphProblems(pageUses, cut), []);
  });
});
