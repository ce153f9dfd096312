import type { BackendModule } from 'i18next';

import { getLocaleLoaders } from './supportedLocales';

/**
 * Hands the translation library the catalogue of a namespace for a language's text set: at once,
 * or once the chunk that holds it has come (the library changes language only after that).
 */
export const translationBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, namespace, callback) {
    let catalogue;
    try {
      catalogue = getLocaleLoaders(language).loadCatalogue(namespace);
    } catch (error) {
      callback(error instanceof Error ? error : String(error), null);
      return;
    }
    if (catalogue instanceof Promise) {
      catalogue.then(
        (arrived) => callback(null, arrived),
        (error: unknown) => callback(error instanceof Error ? error : String(error), null),
      );
      return;
    }
    callback(null, catalogue);
  },
};
