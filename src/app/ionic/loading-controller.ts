/*
 * Creates Ionic loading overlays through the core loadingController, once the ion-loading element
 * has been registered.
 */
import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { loadingController } from '@ionic/core/components';
import type { LoadingOptions } from '@ionic/core/components';

import { definedOnFirstUse } from './overlay-element';

const defineLoading = definedOnFirstUse(() => import('@ionic/core/components/ion-loading.js'));

/** Ionic's loading overlays; their code loads with the first one created. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }

  override async create(options?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    // Must finish before the base class creates the overlay; if the import fails, create() rejects
    // here and a later call imports again.
    await defineLoading();
    return super.create(options);
  }
}
