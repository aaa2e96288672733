import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The card that holds an information page's text: sections of an optional bold heading
 * (`h2`) and paragraphs of justified text. The styles reach the projected text, hence no
 * encapsulation; every rule starts from the card's own element.
 */
@Component({
  selector: 'app-info-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // Focusable, so that a keyboard can scroll a text longer than the screen.
  template: '<article class="info-card" tabindex="0"><ng-content></ng-content></article>',
  styles: [
    `
      app-info-card {
        display: block;
      }
      app-info-card .info-card {
        margin: 12px;
        padding: 18px 16px 6px;
        border-radius: 14px;
        background: var(--ion-background-color, #fff);
        box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);
        color: var(--ion-color-dark);
        font-size: 0.95rem;
        line-height: 1.5;
      }
      app-info-card .info-card:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
      app-info-card .info-card h2 {
        margin: 6px 0 8px;
        font-size: 1.05rem;
        font-weight: 700;
        color: var(--ion-color-primary);
      }
      app-info-card .info-card p {
        margin: 0 0 12px;
        text-align: justify;
        hyphens: auto;
      }
      app-info-card .info-card .info-lead {
        font-weight: 700;
      }
    `,
  ],
})
export class InfoCardComponent {}
