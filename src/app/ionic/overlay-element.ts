/** What an Ionic element's own file exports to register the element. */
export interface ElementModule {
  defineCustomElement(): void;
}

/**
 * Registers an overlay's element the first time an overlay of its kind is created, so that its
 * code loads with the first one shown instead of with every page that may show one (Home, for
 * one, could show the update alert and the offers dialog, and usually shows neither). A load that
 * fails is tried again at the next creation.
 */
export function definedOnFirstUse(load: () => Promise<ElementModule>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () =>
    (defined ??= load()
      .then((module) => module.defineCustomElement())
      .catch((error: unknown) => {
        defined = undefined;
        throw error;
      }));
}
