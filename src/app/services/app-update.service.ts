import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

import { settings } from '../../environments/settings';
import { AlertController } from '../ionic/alert-controller';
import { firstRow } from './answers';
import { ShellCalls } from './calls/shell';
import { AppVersionRecord } from './records/shell';
import { BackendValue } from './records/common';
import { equalsNumber } from './values';

/**
 * Whether the backend's current version is this build's. The backend sends it as a number
 * or as a text of digits and it is compared by value, so "3" is this build and both an
 * older and a newer number differ.
 */
export function isCurrentBuild(version: BackendValue, appVersion: number = settings.appVersion): boolean {
  return equalsNumber(version, appVersion);
}

/**
 * The address that the update alert may send the web view to: only an absolute http or
 * https address. Anything else (javascript:, data:, a text that is no address) is not
 * followed, since it would run or show content from the backend inside the app.
 */
export function followableUpdateLink(link: unknown): string | undefined {
  if (typeof link !== 'string') {
    return undefined;
  }
  try {
    const address = new URL(link);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The update check that the Home and cart tabs run on every entry: when the backend names
 * another version than this build's, an alert that cannot be dismissed sends the customer
 * to the update.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdate {
  private readonly shell = inject(ShellCalls);
  private readonly alerts = inject(AlertController);
  private readonly document = inject(DOCUMENT);

  /** The version record, when the backend names a version other than this build's. */
  outdatedBuild(): Observable<AppVersionRecord> {
    return this.shell.currentVersion().pipe(
      map((answer) => firstRow(answer)),
      filter((row): row is AppVersionRecord => row !== null && typeof row === 'object' && !isCurrentBuild(row.version)),
    );
  }

  /** The "Update alert": one "OK" button, and neither a tap beside it nor back closes it. */
  async showAlert(link: unknown, message: unknown): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Update alert',
      message: message === null || message === undefined ? '' : String(message),
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => this.follow(link) }],
    });
    await alert.present();
  }

  private follow(link: unknown): void {
    const address = followableUpdateLink(link);
    if (address !== undefined) {
      this.document.location.assign(address);
    }
  }
}
