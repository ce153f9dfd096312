import type { BackendModule } from 'i18next';

import { getLocaleLoaders } from './supportedLocales';

/** Hands the translation library the catalogue of a namespace for a language's text set. */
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
    callback(null, catalogue);
  },
};
