/*
 * Checks the picture lookup together with the files it depends on: the SVG drawings, the JPEGs
 * served in their place and the digests that tie the two together. The addresses to cover are
 * collected by searching the source text of the demo data and the Home tiles, so new data is
 * checked without a change here. Expected pictures are read straight from disk and compared with
 * what the module and the backend return.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { DemoBackend } from './backend';
import { drawingDigest, drawingFiles, drawingName, isWidePicture, pictureNames, pictureSvg } from './pictures';

const root = join(__dirname, '..');

// jsdom ships no type declarations; its XML parser is all this test needs of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a typed require stands in for the missing declarations
const { JSDOM } = require('jsdom') as { JSDOM: new (markup: string) => { window: { DOMParser: typeof DOMParser } } };
/**
 * The inner `new` makes the jsdom window and the outer one its `DOMParser`; Node has no such
 * parser of its own.
 */
const parser = new new JSDOM('').window.DOMParser();

/** The picture addresses written in the demo data and in the Home tiles. */
function addressesInUse(): string[] {
  // The folders are listed at run time, so a new `.ts` file directly in `seed` or `endpoints` is
  // included by itself.
  const files = [
    ...['seed', 'endpoints'].flatMap((folder) =>
      readdirSync(join(root, 'demo-backend', folder))
        .filter((file) => file.endsWith('.ts'))
        .map((file) => join(root, 'demo-backend', folder, file)),
    ),
    join(root, 'src', 'app', 'tab1', 'home-menus.ts'),
  ];
  // An address ends at a quote, a backtick or a blank. A leading slash is left out, so
  // '/mob-app/img/card_bhaji_box.png' counts as 'mob-app/img/card_bhaji_box.png'; the set drops
  // repeats.
  return [...new Set(files.flatMap((file) => readFileSync(file, 'utf8').match(/mob-app\/img\/[^'"`\s]+/g) ?? []))];
}

const drawing = (name: string) => readFileSync(join(__dirname, 'pictures', `${name}.svg`), 'utf8');
/**
 * Read without an encoding, because the JPEGs are compared byte by byte.
 */
const photoFile = (name: string) => readFileSync(join(__dirname, 'pictures', 'photos', `${name}.jpg`));

describe('the demo pictures', () => {
  it('draw every picture address that the demo data and the Home tiles use', () => {
    const addresses = addressesInUse();
    // An empty list would pass the check below, so one known address from each source proves that
    // the search found something.
    assert.ok(addresses.includes('mob-app/img/category_o&c.png'), 'the Home tiles are read');
    assert.ok(addresses.includes('mob-app/img/home_slider_diwali.png'), 'the demo data is read');
    assert.deepEqual(
      addresses.filter((address) => drawingName(address) === undefined),
      [],
    );
  });

  it('are small, well-formed SVG files of their shape, with no file name written on them', () => {
    for (const name of pictureNames) {
      const svg = pictureSvg(`mob-app/img/${name}.png`);
      // Counts bytes, not characters, as a character outside ASCII takes several bytes in UTF-8.
      assert.ok(Buffer.byteLength(svg) < 8192, `${name}.svg has ${Buffer.byteLength(svg)} bytes`);
      const document = parser.parseFromString(svg, 'image/svg+xml');
      // The parser does not throw on broken markup; it returns a document with a `parsererror`
      // element.
      assert.equal(document.getElementsByTagName('parsererror').length, 0, `${name}.svg is not well-formed`);
      const picture = document.documentElement;
      assert.equal(picture.localName, 'svg', name);
      // The first two numbers of a `viewBox` are its origin. Without the attribute the ratio
      // becomes NaN, which fails the next check.
      const [, , width, height] = (picture.getAttribute('viewBox') ?? '').split(' ').map(Number);
      assert.equal(width / height, isWidePicture(name) ? 2 : 1, `${name}.svg is ${width} × ${height}`);
      // A picture in an <img> loads nothing else; a reference outside the file would not show.
      for (const element of Array.from(document.querySelectorAll('[href]'))) {
        assert.match(element.getAttribute('href') ?? '', /^#/, `${name}.svg refers outside itself`);
      }
      const words = Array.from(document.getElementsByTagName('text'), (text) => text.textContent ?? '')
        .join(' ')
        .toLowerCase();
      // Looks for the name in both spellings, so neither "kaju_katli" nor "kaju katli" may be
      // written on the picture.
      assert.ok(!words.includes(name.replace(/_/g, ' ')) && !words.includes(name), `${name}.svg shows its file name`);
    }
  });

  it('find the drawing by the file name, whatever its case and extension, and under a category_ prefix', () => {
    // Only `category_` is dropped: 'category_o&c.png' becomes `category_oc` and then `oc`, while
    // `offer_donuts` keeps its prefix and has its own drawing.
    const cases: Array<[string, string]> = [
      ['mob-app/img/kaju_katli.png', 'kaju_katli'],
      ['mob-app/img/Kaju_Katli.JPG', 'kaju_katli'],
      ['mob-app/img/category_o&c.png', 'oc'],
      ['mob-app/img/category_baklava.png', 'baklava'],
      ['mob-app/img/category_donut.png', 'donut'],
      ['mob-app/img/offer_donuts.png', 'offer_donuts'],
      ['12.png', '12'],
    ];
    for (const [path, name] of cases) {
      assert.equal(pictureSvg(path), drawing(name), path);
    }
  });

  it('show an unknown address as a plain picture of its shape, without its name', () => {
    // The words "offer" and "card" in a name make the plain picture wide; "category" does not.
    const cases: Array<[string, string]> = [
      ['mob-app/img/offer_zanzibar.png', 'fallback/wide'],
      ['mob-app/img/card_6.png', 'fallback/wide'],
      ['mob-app/img/zanzibar.png', 'fallback/square'],
      ['mob-app/img/category_zanzibar.png', 'fallback/square'],
    ];
    for (const [path, picture] of cases) {
      assert.equal(drawingName(path), undefined, path);
      const svg = pictureSvg(path);
      assert.equal(svg, drawing(picture), path);
      assert.ok(!svg.toLowerCase().includes('zanzibar'), path);
    }
  });

  it('are served as the JPEGs of their drawings under mob-app/ and as the shop logo at 12.png, and are not logged', () => {
    const backend = new DemoBackend();
    const get = (path: string) => backend.handle({ method: 'GET', path, query: [], body: '' });
    const cases: Array<[string, string]> = [
      ['12.png', '12'],
      ['mob-app/img/category_sweets.png', 'sweets'],
      ['mob-app/img/Kaju_Katli.JPG', 'kaju_katli'],
      ['mob-app/img/offer_zanzibar.png', 'fallback/wide'],
      ['mob-app/img/zanzibar.png', 'fallback/square'],
    ];
    for (const [path, photo] of cases) {
      // The type is JPEG whatever extension the address has, and the strict comparison covers the
      // bytes of the body.
      assert.deepEqual(get(path), { kind: 'answer', status: 200, contentType: 'image/jpeg', body: photoFile(photo), delayMs: 0 }, path);
    }
    // The same file name under another folder is left to whoever serves the app.
    assert.deepEqual(get('assets/img/12.png'), { kind: 'not-mine' });
    assert.deepEqual(backend.log, []);
  });

  it('have a JPEG of every drawing, drawn from the drawing as it is now', () => {
    const digests = JSON.parse(readFileSync(join(__dirname, 'pictures', 'photos', 'drawings.json'), 'utf8')) as Record<string, string>;
    const names = [...drawingFiles.keys()];
    // Compares both ways: a drawing without a digest fails, and so does a digest whose drawing is
    // gone.
    assert.deepEqual(Object.keys(digests).sort(), [...names].sort(), 'run npm run demo:photos');
    for (const name of names) {
      // The digest covers the whole SVG text, so even a changed blank calls for new photos.
      assert.equal(digests[name], drawingDigest(drawing(name)), `${name}.svg changed since its photo was drawn: run npm run demo:photos`);
      const photo = photoFile(name);
      // Every JPEG starts with these three bytes, so a file of another format renamed to `.jpg`
      // fails here.
      assert.deepEqual([...photo.subarray(0, 3)], [0xff, 0xd8, 0xff], `${name}.jpg is not a JPEG`);
      assert.ok(photo.length < 64 * 1024, `${name}.jpg has ${photo.length} bytes`);
    }
  });
});
