import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the page that the offers dialog shows. The shell provides it beside the route table,
 * so the tabs that open the dialog never import a page of their own. It has a file of its own
 * because the route table is in the start page's script: importing the dialog's opener there
 * would bring Ionic's modal code along.
 */
export const OffersDialogPage = new InjectionToken<() => Promise<Type<unknown>>>('the offers dialog page');
