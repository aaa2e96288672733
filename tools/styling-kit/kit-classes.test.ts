/*
 * Tests the path from source text to a reported gap: class names are pulled out of templates,
 * TypeScript and style sheets, then the used names are compared with the full and trimmed kit
 * sheets. One test runs that comparison over the app itself, while the others feed small fixtures
 * to single steps or to a temporary page. The sheets are loaded once, before any test is
 * registered, and shared, so a missing kit package or a Sass error fails the whole run of these
 * tests.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  classUses,
  classesOfSheet,
  classesOfTrimmedSheet,
  describeProblem,
  fullKitSheets,
  kitClassProblems,
  ownClassNames,
  styledClassesOfSheet,
  stylingKitProblems,
  templateClasses,
  trimmedKitSheets,
  typeScriptClasses,
} from './kit-classes';

const root = join(import.meta.dirname, '..', '..');
const full = fullKitSheets(root);
const trimmed = trimmedKitSheets(root);
/**
 * The fixtures below are judged by the real full sheets, so a name counts as a kit class only if
 * the installed Bootstrap or Font Awesome defines it.
 */
const isKitClass = (name: string) => full.bootstrap.has(name) || full.icons.has(name);

describe('the trimmed styling kit', () => {
  it('has every Bootstrap class and Font Awesome icon that the app uses', () => {
    // Mapping to messages before comparing with an empty list makes a failure print the file, the
    // class and the sheet to edit. Passing both sheets in avoids the default arguments, which
    // would read and compile them again.
    assert.deepEqual(stylingKitProblems(root, full, trimmed).map(describeProblem), []);
  });
});

describe('classes a template uses', () => {
  // Expected names stand in the order found, repeats included. For `badge {{ tone }}` the fixed
  // strings are `badge ` and an empty one, which yields no token; `tone` is a property read, not a
  // string.
  const cases: Array<[string, string, string[]]> = [
    ['a static class list', '<i class="fa-solid  fa-trash"></i>', ['fa-solid', 'fa-trash']],
    ['a class binding', '<div [class.d-flex]="open"></div>', ['d-flex']],
    ['both strings of an ngClass choice', `<i [ngClass]="open ? 'fa-angle-up' : 'fa-angle-down'"></i>`, ['fa-angle-up', 'fa-angle-down']],
    [
      'the keys of an ngClass object',
      `<p [ngClass]="{ 'text-end fw-bold': wide, active: chosen }"></p>`,
      ['text-end', 'fw-bold', 'active'],
    ],
    ['a class binding to a string sum', `<p [class]="'lead ' + size"></p>`, ['lead']],
    ['the fixed part of an interpolated class', '<b class="badge {{ tone }}"></b>', ['badge']],
    [
      'elements inside blocks and templates',
      '@if (shown) { <ng-template><span class="small"></span></ng-template> } @for (x of xs; track x) { <em class="mark"></em> }',
      ['small', 'mark'],
    ],
    ['no other attribute', '<ion-select interface="popover" placeholder="alert" data-bs-toggle="collapse"></ion-select>', []],
  ];
  for (const [name, template, expected] of cases) {
    it(name, () => assert.deepEqual(templateClasses(template, 'fixture.html'), expected));
  }
});

describe('classes TypeScript uses', () => {
  // Outside a class position every token must have a hyphen and be a kit name: `Show the
  // text-center` fails on `Show`, and `Content-Type` has the hyphen but is no kit class. Inside
  // one, `app-sheet` counts although the kit lacks it.
  const cases: Array<[string, string, string[]]> = [
    ['a hyphenated kit name anywhere', `const maskedIcon = 'fa-eye-slash';`, ['fa-eye-slash']],
    ['a list of hyphenated kit names', 'const classes = `text-end fw-bold`;', ['text-end', 'fw-bold']],
    ['a bare word only in a class position', `open('popover'); show = 'alert'; create({ cssClass: 'alert' });`, ['alert']],
    ['each string of a cssClass array', `create({ cssClass: ['shadow', 'app-sheet'] });`, ['shadow', 'app-sheet']],
    ['classList and className', `el.classList.add('show'); el.className = 'row';`, ['show', 'row']],
    [
      'an inline component template',
      '@Component({ selector: \'app-x\', template: `<h1 class="h3 mx-auto"></h1>` }) class X {}',
      ['h3', 'mx-auto'],
    ],
    [
      'no import, comment, sentence or non-kit name',
      `import { x } from 'fa-eye';\n// 'fa-trash'\nconst a = 'Show the text-center';\nconst b = 'Content-Type';`,
      [],
    ],
  ];
  for (const [name, source, expected] of cases) {
    it(name, () => assert.deepEqual(typeScriptClasses(source, 'fixture.ts', isKitClass), expected));
  }
});

describe('classes a style sheet has', () => {
  const css = `/* .commented */ .a,.b:not(.c)>p{margin:.5rem;content:".quoted"}
    @media (min-width: 576.02px){.d-sm-block{display:block!important}} :is(.e, .f)::before{x:y} .g .h:not(.i){x:y}`;

  it('mentions the classes of every selector', () => {
    assert.deepEqual([...classesOfSheet(css)].sort(), ['a', 'b', 'c', 'd-sm-block', 'e', 'f', 'g', 'h', 'i']);
  });

  it('styles only the classes of the element each rule applies to', () => {
    // Only the last compound counts: `.b:not(.c)>p` ends in `p` and gives nothing, while `.g
    // .h:not(.i)` gives `h`. The comma in `:is(.e, .f)` is within parentheses, so it does not
    // split the selector.
    assert.deepEqual([...styledClassesOfSheet(css)].sort(), ['a', 'd-sm-block', 'e', 'f', 'h']);
  });

  it('counts an icon style only where the sheet has its font', () => {
    const core = '.fa-solid,.fa-regular,.fa-brands,.fas,.far,.fab{display:inline-block}';
    // Solid and regular share this family, so the weight 900 is what keeps `fa-solid` and `fas`
    // and drops the other four names.
    const solidFont = '@font-face{font-family:"Font Awesome 7 Free";font-weight:900;src:url(x.woff2)}';
    assert.deepEqual([...classesOfTrimmedSheet(core + solidFont)].sort(), ['fa-solid', 'fas']);
  });
});

describe('a page that uses what the trimmed sheets lack', () => {
  // The fixture is written and checked while the suite body runs, so `problems` is ready before
  // either test starts; the folder is removed after both.
  const fixture = mkdtempSync(join(tmpdir(), 'kit-classes-'));
  after(() => rmSync(fixture, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'src/app/cart/cart.page.html': `
      <ion-button class="btn mb-3" interface="popover"><i class="fa-solid fa-trash"></i></ion-button>
      <a class="card-text text-center" [class.float-end]="wide">Pay</a>
      <i class="fa-regular fa-eye"></i>`,
    'src/app/cart/cart.page.ts': `export class CartPage { bell = 'fa-bell'; open = 'fa-angle-down'; }`,
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(join(fixture, dirname(file)), { recursive: true });
    writeFileSync(join(fixture, file), text);
  }
  // Uses the real trimmed sheets, so adding `btn`, `float-end`, `fa-trash`, `fa-regular` or
  // `fa-bell` to them breaks the expectation below and calls for another absent name here.
  // `card-text` is left out through `ownClassNames`.
  const problems = kitClassProblems(classUses(fixture, Object.keys(files), isKitClass), full, trimmed, ownClassNames);

  it('names each missing class or icon with its file, and nothing the sheets have or the app owns', () => {
    // Order follows the files, then the elements, outer before inner, with an element's plain
    // attributes ahead of its bindings.
    assert.deepEqual(
      problems.map(({ file, name, kit }) => [file, name, kit]),
      [
        ['src/app/cart/cart.page.html', 'btn', 'Bootstrap'],
        ['src/app/cart/cart.page.html', 'fa-trash', 'Font Awesome'],
        ['src/app/cart/cart.page.html', 'float-end', 'Bootstrap'],
        ['src/app/cart/cart.page.html', 'fa-regular', 'Font Awesome'],
        ['src/app/cart/cart.page.ts', 'fa-bell', 'Font Awesome'],
      ],
    );
  });

  it('says where to add what is missing', () => {
    // Index 1 is the `fa-trash` entry of the list above, so a change to the fixture's order must
    // be carried over here.
    assert.equal(
      describeProblem(problems[1]),
      'src/app/cart/cart.page.html uses "fa-trash", which Font Awesome has but the trimmed sheet lacks: ' +
        'see src/styling-kit/icons.scss (add the icon to its list, or the part or style that defines it)',
    );
  });
});
