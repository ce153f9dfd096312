/*
 * Checks the settings rules as plain functions, without a screen, store or server. The cases start
 * from one saved record, turn it into a form with initialForm, change a copy and look at what
 * would be shown or sent. Typed and stored rates have separate tables because the first are read
 * strictly and the second leniently.
 */
import {
  familyChanges,
  initialForm,
  isUnchanged,
  parsedRate,
  type SavedSettings,
  storedRate,
  toggledLocalCurrency,
} from './settingsForm';

/**
 * The switch is off, so the first toggle turns it on, and "eur" differs from both currencies a
 * toggle can propose.
 */
const saved: SavedSettings = {
  currencyCode: 'eur',
  gradingSystem: 'russian',
  languageCode: 'en',
  pushRemindersEnabled: true,
  emailReportsEnabled: false,
  localCurrencyEnabled: false,
  rate: 5,
};

describe('the typed rate', () => {
  it.each([
    ['20', '20.00'],
    ['1,5', '1.50'],
    ['1.5', '1.50'],
    [' 0,25 ', '0.25'],
    ['007', '7.00'],
  ])('%p is sent as %p', (text, sent) => {
    expect(parsedRate(text)).toBe(sent);
  });

  // "0,00" has the right form but fails the check for being above zero; "0.125" is refused for its
  // third decimal, not rounded.
  it.each([[''], ['abc'], ['12abc'], ['1,2,3'], ['0'], ['0,00'], ['-5'], ['0.125'], ['1 000']])(
    '%p is refused',
    (text) => {
      expect(parsedRate(text)).toBeUndefined();
    },
  );
});

describe('the stored rate', () => {
  // Here "12abc" gives 12.00, since only the leading number is read. Zero yields no rate, as when
  // typed.
  it.each([
    [20, '20.00'],
    ['0.125', '0.13'],
    [0.125, '0.13'],
    ['0', undefined],
    ['5.00', '5.00'],
    ['12abc', '12.00'],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%p is resent as %p', (stored, sent) => {
    expect(storedRate(stored)).toBe(sent);
  });
});

describe('the Save button', () => {
  it('stays hidden until something differs, and again once it is changed back', () => {
    const form = initialForm(saved);
    expect(isUnchanged(form, saved)).toBe(true);
    expect(isUnchanged({ ...form, languageCode: 'ru' }, saved)).toBe(false);
    expect(isUnchanged({ ...form, rate: '6' }, saved)).toBe(false);
    expect(isUnchanged({ ...form, rate: '5' }, saved)).toBe(true);
  });

  it('shows while the typed rate differs in text from the stored one', () => {
    expect(isUnchanged({ ...initialForm(saved), rate: '5.0' }, saved)).toBe(false);
  });
});

describe('the local currency switch', () => {
  it.each([
    ['ru', 'rub'],
    ['en', 'usd'],
  ])('turned on with %p proposes %p, and turned off keeps it', (languageCode, proposed) => {
    // The language is changed in the form only, which shows that the proposal follows the unsaved
    // choice.
    const on = toggledLocalCurrency({ ...initialForm(saved), languageCode });
    expect(on).toMatchObject({ localCurrencyEnabled: true, currencyCode: proposed });
    const off = toggledLocalCurrency(on);
    expect(off).toMatchObject({ localCurrencyEnabled: false, currencyCode: proposed });
    // The proposal differs from the saved "eur", so a save sends it although the switch is off.
    expect(familyChanges(off, saved)).toEqual({ currencyCode: proposed });
  });
});

// The language differs too but is left out, because it belongs to the member's body.
it('a save names only the family settings that changed', () => {
  const form = { ...initialForm(saved), gradingSystem: 'american' as const, languageCode: 'ru' };
  expect(familyChanges(form, saved)).toEqual({ gradingSystem: 'american' });
  expect(familyChanges(initialForm(saved), saved)).toEqual({});
});
