/*
 * Checks the translator's own additions to the library: prefixed keys, unescaped values and dates
 * written by pattern.
 */
import { i18n, initI18n, t, tPrefixed } from './index';

describe('translator', () => {
  beforeAll(() => initI18n('en-us'));

  it('reads a group through a prefixed translator', () => {
    expect(tPrefixed('Common:rate_modal')('buttons.send')).toBe(
      t('Common:rate_modal.buttons.send'),
    );
    expect(tPrefixed('Common:rate_modal')('buttons.send')).toBe('Send');
  });

  it('fills every placeholder unescaped and keeps the line breaks', () => {
    const text = t('Common:invite_adult_to_app.message', {
      invite_code: 'AB12',
      appUrl: 'https://quenby.test/get?from=invite&lang=en',
    });
    expect(text).toContain('  - enter the CODE AB12\n\nDownload the app: ');
    // With escaping on, the "&" and slashes of the address would come out as HTML entities.
    expect(text.endsWith('https://quenby.test/get?from=invite&lang=en')).toBe(true);
    expect(text).not.toContain('{{');
  });

  it('writes a date placeholder with a pattern in the current date locale', () => {
    // The key does not exist, so the default text is used; its pattern reaches `valueFormatter`
    // with the date. Month 0 is January.
    const text = i18n.t('Common:not_a_key', {
      defaultValue: 'Due {{when, D MMMM YYYY}}',
      when: new Date(2024, 0, 5),
    });
    expect(text).toBe('Due 5 January 2024');
  });
});
