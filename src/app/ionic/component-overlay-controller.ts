import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';

/**
 * An overlay controller whose overlays show an Angular component (modals, popovers): the
 * component is created by Ionic's Angular delegate, in the injector of whoever opens it.
 */
export abstract class ComponentOverlayController<Options extends { injector?: Injector }, Overlay> extends OverlayBaseController<
  Options,
  Overlay
> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  protected abstract readonly kind: 'modal' | 'popover';
  /** Registers the overlay's element; resolves once it is. */
  protected abstract readonly defineElement: () => Promise<void>;

  override async create(options: Options): Promise<Overlay> {
    await this.defineElement();
    const { injector, ...rest } = options;
    const delegate = this.angularDelegate.create(this.environmentInjector, this.injector, this.kind, injector);
    return super.create({ ...rest, delegate } as unknown as Options);
  }
}
