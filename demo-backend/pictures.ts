// The demo shop's pictures: SVG drawings in pictures/, one file a picture name. An address is
// drawn by the file named like its last part, lower-cased, without its extension and without
// any character but letters, digits and "_"; a name that starts with "category_" and has no
// file of its own is drawn by the rest of it. So `mob-app/img/category_o&c.png` is `oc.svg`,
// `mob-app/img/category_baklava.png` is `baklava.svg` and `12.png` is `12.svg`. Any other
// address gets a plain plate with a leaf (pictures/fallback/), wide or square as its name says.
//
// The backend serves each drawing as a JPEG of it (pictures/photos/, written by
// `npm run demo:photos`), as the shop's backend serves photos: a browser draws an SVG picture
// on the page's main thread, but decodes a JPEG beside it.

import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(__dirname, 'pictures');

const drawings = new Map(
  readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [file.slice(0, -'.svg'.length), readFileSync(join(folder, file), 'utf8')]),
);

const fallback = {
  square: readFileSync(join(folder, 'fallback', 'square.svg'), 'utf8'),
  wide: readFileSync(join(folder, 'fallback', 'wide.svg'), 'utf8'),
};

/** The picture names that have a drawing, for checking that demo data only uses those. */
export const pictureNames: readonly string[] = [...drawings.keys()].sort();

/** The name of the drawing that shows the picture at `path`, or undefined when none does. */
export function drawingName(path: string): string | undefined {
  const name = (path.split('/').pop() ?? '')
    .replace(/\.[^.]*$/, '')
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '');
  if (drawings.has(name)) {
    return name;
  }
  const rest = name.replace(/^category_/, '');
  return drawings.has(rest) ? rest : undefined;
}

/** Whether a picture is shown wide, about 2:1 (sliders, banners, cards, offers), not square. */
export function isWidePicture(path: string): boolean {
  return /slider|banner|card|offer|seasonal|bhaji_box/i.test(path);
}

/** The name of the file that draws the picture at `path`: a drawing's, or `fallback/wide` or `fallback/square`. */
function pictureFile(path: string): string {
  return drawingName(path) ?? (isWidePicture(path) ? 'fallback/wide' : 'fallback/square');
}

/** Every drawing, by the name its photo takes: the pictures' names, `fallback/square` and `fallback/wide`. */
export const drawingFiles: ReadonlyMap<string, string> = new Map([
  ...drawings,
  ['fallback/square', fallback.square],
  ['fallback/wide', fallback.wide],
]);

export function pictureSvg(path: string): string {
  return drawingFiles.get(pictureFile(path)) as string;
}

/** The digest that photos/drawings.json keeps of each drawing its photo was drawn from. */
export function drawingDigest(svg: string): string {
  return createHash('sha256').update(svg).digest('hex');
}

const photos = new Map<string, Buffer>();

/** The JPEG of the picture at `path`, read once. */
export function picturePhoto(path: string): Buffer {
  const name = pictureFile(path);
  let photo = photos.get(name);
  if (photo === undefined) {
    photo = readFileSync(join(folder, 'photos', `${name}.jpg`));
    photos.set(name, photo);
  }
  return photo;
}

/** The text with the characters that markup gives a meaning written as character references. */
export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
