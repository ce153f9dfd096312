/*
 * Checks that `showError` and `showSuccess` reach a mounted toast with the right text and colour,
 * and do no harm without one. The tests render the toast, send a message and read the result from
 * the screen. The language is set once because the expected texts are English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { showError, showSuccess } from '@/app/services/toast/showError';
import { initI18n } from '@/i18n';
import { Toast } from '@/ui/Toast';

/**
 * A style may be nested arrays; flattening merges them so that the colour can be read as one
 * property.
 */
function bar() {
  return StyleSheet.flatten(screen.getByTestId('Toast').props.style);
}

describe('showError and showSuccess', () => {
  beforeAll(() => initI18n('en-us'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drop the message without a fault while no toast is mounted', () => {
    expect(() => {
      showError('Network Error');
      showSuccess('Saved');
    }).not.toThrow();
  });

  // An empty text counts as none, at the top or inside a record. A program error does have a
  // message, but a general text replaces it.
  it.each([
    ['a record with a message', { message: 'Wrong password' }, 'Wrong password'],
    ['a text', 'Network Error', 'Network Error'],
    ['nothing', undefined, 'unknown error'],
    ['an empty text', '', 'unknown error'],
    ['a record with an empty message', { message: '' }, 'unknown error'],
    ['a record without a message', { code: 500 }, 'unknown error'],
    [
      'a program error',
      new TypeError("Cannot destructure property 'token' of undefined"),
      'Unable to load data',
    ],
  ])('shows %s in an error toast', async (_name, error, text) => {
    await render(createElement(Toast));
    act(() => showError(error));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(bar().backgroundColor).toBe('#f8d7da');
  });

  it('shows a success text in a success toast', async () => {
    await render(createElement(Toast));
    act(() => showSuccess('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(bar().backgroundColor).toBe('#d4edda');
  });
});
