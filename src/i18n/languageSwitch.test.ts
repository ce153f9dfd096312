import { getTranslationFile } from './catalogues';
import { i18n, initI18n, t } from './index';

const KEY = 'Common:errors.functionality_unavailable';

describe('a switch of language', () => {
  it('starts in English without the Russian texts and switches once they have come', async () => {
    await initI18n('en-us');
    expect(getTranslationFile('ru', 'Common')).toBeUndefined();
    const english = t(KEY);

    const seenOnChange: string[] = [];
    i18n.on('languageChanged', () => seenOnChange.push(t(KEY)));
    await i18n.changeLanguage('ru');

    expect(getTranslationFile('ru', 'Common')).toBeDefined();
    // The texts change together with the language, never to a key or to English under "ru".
    expect(english).toBe('This functionality is not currently available');
    expect(seenOnChange).toEqual(['Эта функция сейчас недоступна']);
  });
});
