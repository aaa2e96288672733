import { Pipe, PipeTransform } from '@angular/core';

/**
 * Takes the markup tags out of a text and decodes its character references: every run from a
 * "<" to the next ">" with at least one character between them goes, scanning from the left,
 * and then each reference ("&amp;", "&ndash;", "&#8377;", "&#x20B9;") becomes the character it
 * stands for, once: "&amp;lt;" shows as "&lt;". A "<" with no ">" after it stays, and so does a
 * name that is no reference ("&nbsp" without its semicolon, "&chai;"). Its result is text, for
 * `{{ }}`: a decoded "&lt;b&gt;" shows as "<b>", never as markup.
 */
@Pipe({ name: 'removeHtmltag', standalone: false })
export class RemoveHtmltagPipe implements PipeTransform {
  transform(value: unknown): string {
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    return text.replace(/<[^>]+>/g, '').replace(characterReference, decodeReference);
  }
}

/** A named, decimal or hexadecimal character reference, with its semicolon. */
const characterReference = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

let parser: DOMParser | undefined;

/**
 * The character a reference stands for, as the browser's own table of references gives it.
 * The parser reads only the reference itself (an ampersand, a name or number and a semicolon:
 * nothing that could be a tag), in a document that is never shown and runs nothing.
 */
function decodeReference(reference: string): string {
  parser ??= new DOMParser();
  const decoded = parser.parseFromString(reference, 'text/html').body.textContent ?? reference;
  // The parser reads a name that is no reference but begins with one ("&notit;") as that
  // reference and the rest as text: such a name stays as it came. A reference stands for one
  // or two characters.
  return decoded !== reference && [...decoded].length <= 2 ? decoded : reference;
}
