import { inject } from '@angular/core';

import { ModalController } from '../ionic/modal-controller';
import { OffersDialogPage } from './offers-dialog-page';

/**
 * Opening the offers dialog over the current page, set up while a page is created: each
 * opening creates the dialog's page anew, and nothing waits for it to close.
 */
export function offersDialog(): () => Promise<void> {
  const modals = inject(ModalController);
  const page = inject(OffersDialogPage);
  return async () => {
    const modal = await modals.create({ component: await page() });
    await modal.present();
  };
}
