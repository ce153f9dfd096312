/**
 * Translation for every module: `t`, `tPrefixed`, `locale` and the registry of catalogues.
 * The app starts the set-up through `@/i18n/init`, which also keeps the HTTP client and the
 * date locale in step with the language.
 */
import { loadAllTexts, startTranslator } from './translator';

export type { Catalogue } from './catalogue';
export { getTranslationFile } from './catalogues';
export { languageDetector } from './languageDetector';
export { defaultNamespace, fallback, type Namespace, namespaces } from './namespaces';
export { getLocaleLoaders, type LocaleEntry, supportedLocales } from './supportedLocales';
export { translationBackend } from './translationBackend';
export {
  i18n,
  loadAllTexts,
  loadHomeTexts,
  locale,
  t,
  tPrefixed,
  type TranslateOptions,
} from './translator';

/** Starts the texts alone, every namespace of them, for code that shows texts but sends no
 * requests (tests, tools). */
export async function initI18n(language?: string): Promise<void> {
  await startTranslator(language);
  await loadAllTexts();
}
