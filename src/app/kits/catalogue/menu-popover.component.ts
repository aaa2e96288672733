import { ChangeDetectionStrategy, Component, Signal, signal } from '@angular/core';

import { MenuEntryRow } from '../../services/records/shell';

/**
 * The Menu popover: one plain link per sub-category, to the page's own section heading. From
 * the very address of the link (same path and query) the browser only moves the view to the
 * heading, and the page keeps its state; from any other address it loads the link's address
 * as a new document. Any tap inside the popover closes it.
 */
@Component({
  selector: 'app-menu-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Taps on the links and the close button, each reachable by keyboard itself, bubble up to close the popover. -->
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div class="menu-popover" (click)="close()">
      <button type="button" class="close" aria-label="Close"><i class="fa-solid fa-xmark" aria-hidden="true"></i></button>
      <nav aria-label="Menu">
        <ul>
          @for (entry of entries(); track $index) {
            <li>
              <a [href]="link(entry)"
                >{{ entry.name }} <b>({{ entry.productcount }})</b></a
              >
            </li>
          }
        </ul>
      </nav>
    </div>
  `,
  styles: [
    `
      .menu-popover {
        position: relative;
        height: 340px;
        overflow-y: auto;
        padding: 8px 0;
      }
      .close {
        position: sticky;
        top: 0;
        float: right;
        width: 32px;
        height: 32px;
        margin-right: 4px;
        border: 0;
        background: none;
        font-size: 1.1rem;
        color: var(--ion-color-medium-shade);
      }
      ul {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      a {
        display: block;
        padding: 10px 16px;
        color: var(--ion-text-color);
        text-decoration: none;
        border-bottom: 1px solid var(--ion-color-step-100, #ececec);
      }
      b {
        color: var(--ion-color-primary);
      }
    `,
  ],
})
export class MenuPopoverComponent {
  /** Given by the page when it opens the popover; a signal, so entries that arrive later still show. */
  entries: Signal<MenuEntryRow[]> = signal([]);
  /** The page's fixed menu address (route and main category), to which an entry adds its section. */
  menuAddress = '';
  /** Set by the popover controller. */
  popover?: { dismiss(): Promise<boolean> };

  /** Relative to the app's base address; the section id stays inside the fragment. */
  link(entry: MenuEntryRow): string {
    return `${this.menuAddress}#test${encodeURIComponent(String(entry.id))}`;
  }

  close(): void {
    void this.popover?.dismiss();
  }
}
