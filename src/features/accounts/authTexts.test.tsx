/*
 * Guards the Auth texts of both languages: the catalogues must have the same keys, chosen strings
 * must match character by character, and a screen must show Russian after a switch. The language
 * is state of the shared i18n instance, so it is set to en-us once before the tests. A test that
 * needs Russian goes through inLanguage, which switches, runs the given work and switches back.
 */
import { screen } from '@testing-library/react-native';

import { i18n, initI18n, t } from '@/i18n';
import type { Catalogue } from '@/i18n/catalogue';
import { Auth as en } from '@/i18n/en/Auth';
import { Auth as ru } from '@/i18n/ru/Auth';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChooseRoleScreen } from './screens/ChooseRoleScreen';

/**
 * Flattens a nested catalogue into dotted paths by passing the path so far down as the prefix: {
 * buttons: { login: 'Go' } } gives ['buttons.login']. A nested object without entries adds no
 * path.
 */
function leafPaths(catalogue: Catalogue, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafPaths(value, `${prefix}${key}.`),
  );
}

async function inLanguage<T>(language: string, read: () => T | Promise<T>): Promise<T> {
  await i18n.changeLanguage(language);
  try {
    // Awaited inside the try, so the finally block runs only after an asynchronous read has ended.
    // Returning the bare promise would switch the language back while a screen is still rendering.
    return await read();
  } finally {
    // Runs on failure as well, so a failed expect in one test does not leave the next ones in the
    // other language.
    await i18n.changeLanguage('en-us');
  }
}

// The result is returned so that Jest waits for the setup before the first text is looked up.
beforeAll(() => initI18n('en-us'));

describe('the Auth texts', () => {
  it('hold the same 99 keys in English and Russian', () => {
    expect(leafPaths(en)).toHaveLength(99);
    // Sorting leaves the order of the keys out of the comparison; a missing or an extra path still
    // fails.
    expect(leafPaths(ru).sort()).toEqual(leafPaths(en).sort());
    // i18next gives back the key when it finds no text, so a result equal to the path means a
    // failed lookup. The language is en-us here, so the Russian paths are looked up in English.
    for (const path of leafPaths(ru)) expect(t(`Auth:${path}`)).not.toBe(path);
  });

  // Texts whose blanks, breaks, quotes or no-break spaces the screens rely on.
  it.each([
    [
      'facebook_login_button.buttons.login',
      'Sign in with\u2000Facebook',
      'Войти через\u2000Facebook',
    ],
    [
      'trainer_carousel.texts.child.slide_1',
      'It’s a place\nto chat with friends',
      'Это место\nдля общения с друзьями',
    ],
    [
      'trainer_carousel.texts.child.slide_2',
      'There you can find\nmutual interests',
      'Общие увлечения',
    ],
    [
      'trainer_carousel.texts.child.slide_3',
      'And earn rewards from your parents and make wishes come true',
      'Возможность зарабатывать\nи исполнять свои желания!',
    ],
    [
      'register_screen.tos_texts.child_part1',
      'By registering in the application, you agree to ',
      'Регистрируясь в приложении, ты соглашаешься с ',
    ],
    ['register_screen.tos_texts.and', ' and ', ' и '],
    ['register_screen.urls.privacy_policy', 'privacy-en.pdf', 'privacy.pdf'],
    ['register_screen.urls.tos', 'terms-en.pdf', 'terms.pdf'],
    ['invite_code_screen.child.label_part3', 'can get \xa0', 'можете получить \xa0'],
    [
      'invite_code_screen.child.label_part4',
      '\xa0points to the rating! To do this, enter the code from the',
      '\xa0к\xa0Рейтингу! Для этого введи код из приглашения',
    ],
    ['invite_code_screen.child.label_part5', " friend's", ' друга'],
    ['invite_code_screen.child.label_part6', ' invitation', ''],
    [
      'invite_code_screen.adult.label',
      'Enter the invitation code,\nif you have one',
      'Если Вы получили приглашение в\xa0семью от\xa0своего\xa0РЕБЕНКА, введите код',
    ],
    [
      'qr_scanner_screen.modal.text1',
      '1. Press the button "Sign in as ..."  ',
      '1. Нажмите на кнопку "Войти как ..." ',
    ],
    [
      'qr_scanner_screen.modal.text2',
      '2. Press "Scan QR code" button',
      '2. Потом нажмите на кнопку «Сканировать QR-код»',
    ],
    [
      'qr_scanner_screen.texts.scan_qr_code_to_log_in',
      'Place QR code inside the box and it will be read automatically',
      'Держите QR-код внутри рамки\nи он будет считан автоматически',
    ],
    [
      'login_via_qy_screen.choose_profile',
      'Choose profile to log in',
      'Выберете профиль,\nпод которым хотели бы войти',
    ],
    ['login_via_qy_screen.title', 'Login via Quenby', 'Вход через Quenby'],
    ['onboarding_login_as_child_modal.target_title_placeholder', 'reward', ''],
  ])('give %s in both languages', async (path, english, russian) => {
    // The comparison is exact, so a lost trailing blank or a no-break space turned into a plain
    // one fails. No switch is needed for English, as inLanguage restores it after each row.
    expect(t(`Auth:${path}`)).toBe(english);
    expect(await inLanguage('ru', () => t(`Auth:${path}`))).toBe(russian);
  });

  it('reach the screens in Russian', async () => {
    await inLanguage('ru', async () => {
      // The render and its checks share one callback, because the language goes back to en-us as
      // soon as the callback ends.
      await renderWithProviders(<ChooseRoleScreen route={{}} />);
      expect(screen.getByText('Вы родитель или ребенок?')).toBeTruthy();
      expect(screen.getByText('Родитель')).toBeTruthy();
      expect(screen.getByText('Продолжить')).toBeTruthy();
    });
  });
});
