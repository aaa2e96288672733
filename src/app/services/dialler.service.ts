import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The `tel:` link of a phone number as people write it: "+91 20 4000 1234" → "tel:+912040001234". */
export function telLink(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;
}

/**
 * Hands a phone number to the phone's dialler. The link is followed as a tap on it would be:
 * the phone bridge passes `tel:` links to the dialler, and a browser to whatever handles
 * calls there. Neither leaves the page, so the app goes on where it was.
 */
@Injectable({ providedIn: 'root' })
export class Dialler {
  private readonly document = inject(DOCUMENT);

  dial(phoneNumber: string): void {
    const link = this.document.createElement('a');
    link.href = telLink(phoneNumber);
    link.hidden = true;
    this.document.body.append(link);
    try {
      link.click();
    } catch {
      // A web view that refuses the link leaves the customer on the page, as a dead link would.
    } finally {
      link.remove();
    }
  }
}
