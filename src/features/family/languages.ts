/**
 * The languages a member can choose, in the order the switch shows them. Each carries its own
 * name and request in that very language, so the texts do not follow the interface language.
 */
export const LANGUAGES = [
  { code: 'en', name: 'English', selectLanguage: 'Select language', flag: '🇬🇧' },
  { code: 'ru', name: 'Русский', selectLanguage: 'Выберите язык', flag: '🇷🇺' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

const [ENGLISH, RUSSIAN] = LANGUAGES;

/** The selected language first: Russian for "ru", English for anything else. */
export function languagesFor(code: string | undefined) {
  return code === 'ru'
    ? { selected: RUSSIAN, other: ENGLISH }
    : { selected: ENGLISH, other: RUSSIAN };
}
