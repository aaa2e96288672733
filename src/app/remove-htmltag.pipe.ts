import { Pipe, PipeTransform } from '@angular/core';

/**
 * Takes the markup tags out of a text: every run from a "<" to the next ">" with at least one
 * character between them goes, scanning from the left, and the rest stays as it came.
 * Character references ("&amp;") are not decoded, and a "<" with no ">" after it stays. Its
 * result is text, for `{{ }}`: it makes nothing safe to bind as markup.
 */
@Pipe({ name: 'removeHtmltag', standalone: false })
export class RemoveHtmltagPipe implements PipeTransform {
  transform(value: unknown): string {
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    return text.replace(/<[^>]+>/g, '');
  }
}
