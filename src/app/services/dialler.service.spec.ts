/*
 * Checks the text of the `tel:` link, then lets `dial` click a real anchor in the test's document
 * and watches that click from outside.
 */
import { TestBed } from '@angular/core/testing';

import { Dialler, telLink } from './dialler.service';

describe('dialler', () => {
  it.each([
    ['+91 20 4000 1234', 'tel:+912040001234'],
    ['020-4000-1234', 'tel:02040001234'],
    ['(020) 4000 1234', 'tel:02040001234'],
  ])('dials %s as %s', (written, link) => {
    expect(telLink(written)).toBe(link);
  });

  it('follows the link as a tap would and leaves nothing behind in the page', () => {
    const followed: string[] = [];
    const listener = (event: Event) => {
      followed.push((event.target as HTMLAnchorElement).href);
      event.preventDefault();
    };
    // The click reaches this listener only while the link is attached to the document. It is
    // dispatched synchronously, so `followed` is filled when `dial` returns.
    document.addEventListener('click', listener, true);
    try {
      TestBed.inject(Dialler).dial('+91 20 4000 1234');
    } finally {
      document.removeEventListener('click', listener, true);
    }
    expect(followed).toEqual(['tel:+912040001234']);
    expect(document.querySelector('a[href^="tel:"]')).toBeNull();
  });
});
