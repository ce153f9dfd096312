/*
 * Checks the no-network band in both languages, with its offset and colour. The language is state
 * shared through `i18n`, so each case sets its own before rendering and the hook puts `en-us`
 * back.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, initI18n } from '@/i18n';
import { statusBarHeight } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { NetworkError } from './NetworkError';

afterEach(() => i18n.changeLanguage('en-us'));

describe('NetworkError', () => {
  it.each([
    ['en-us', 'No internet connection'],
    ['ru', 'Отсутствует интернет подключение...'],
  ])('tells in %s that the network is gone, under the status bar', async (language, text) => {
    await initI18n();
    await i18n.changeLanguage(language);
    await renderWithProviders(<NetworkError />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // `toMatchObject` compares only the keys listed, so the band's width is left unchecked.
    expect(StyleSheet.flatten(screen.getByTestId('NetworkError').props.style)).toMatchObject({
      marginTop: statusBarHeight,
      backgroundColor: '#ff000094',
    });
  });
});
