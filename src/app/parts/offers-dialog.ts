import { InjectionToken, Type, inject } from '@angular/core';

import { ModalController } from '../ionic/modal-controller';

/**
 * Loads the page that the offers dialog shows. The shell provides it beside the route table,
 * so the tabs that open the dialog never import a page of their own.
 */
export const OffersDialogPage = new InjectionToken<() => Promise<Type<unknown>>>('the offers dialog page');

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
