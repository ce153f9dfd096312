/*
 * Pins down the feedback form's three rules with plain calls, since the functions take values and
 * return values and need no screen or store. The address cases cover both forms of the local part
 * and both forms of the host, the Send cases break one condition at a time, and the diagnostics
 * cases compare the whole text, so that a changed label, order or space shows up.
 */
import { buildUserInfo, canSend, isValidEmail } from './supportFormRules';

describe('the e-mail pattern', () => {
  // A dot in the local part must be followed by a non-empty run, which is what rejects
  // "anna..maria", and the last host label needs two letters, which rejects "example.c". A blank
  // is accepted only inside the quoted form.
  it.each([
    ['anna@example.com', true],
    ['anna.maria@mail.example.org', true],
    ['"anna maria"@example.com', true],
    ['anna@[192.168.0.1]', true],
    ['anna@example.c', false],
    ['anna..maria@example.com', false],
    ['anna@example', false],
    ['anna example@example.com', false],
    ['', false],
  ])('%s is valid: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});

describe('the Send button', () => {
  // Passes every condition of canSend, so a row that overrides one field shows that this field
  // alone turns the button off.
  const ready = {
    sender: 'anna@example.com',
    message: 'It crashes',
    emailValid: true,
    sending: false,
  };
  it.each([
    ['everything given', ready, true],
    ['an e-mail of blanks', { ...ready, sender: '   ' }, false],
    ['a message of blanks', { ...ready, message: ' \n ' }, false],
    ['a failed address test', { ...ready, emailValid: false }, false],
    ['a request running', { ...ready, sending: true }, false],
  ])('%s: %s', (_case, state, enabled) => {
    expect(canSend(state)).toBe(enabled);
  });
});

describe('the diagnostics text', () => {
  const device = { appVersion: '2.4.0', pixelRatio: 3, platform: 'ios' };
  // The expected text has a blank between "Не авторизован" and the line feed: it belongs to the
  // constant text and is compared too.
  it('starts with "User id" for a visitor and has no role line', () => {
    expect(buildUserInfo({ ...device, profileId: undefined, role: undefined, name: 'Anna' })).toBe(
      'User id: Не авторизован \nApp version: 2.4.0\nPixel Ratio: 3\nПлатформа: ios\nИмя пользователя: Anna',
    );
  });

  // The leading line feed comes from an empty first element that is joined with the rest. "web" is
  // neither "ios" nor "android", so the platform reads "не определено", and the empty name falls
  // back to "Не указано".
  it('starts with a line feed and the role for a member, and names what is missing', () => {
    expect(
      buildUserInfo({ ...device, platform: 'web', profileId: 7, role: 'adult', name: '' }),
    ).toBe(
      '\nРоль: adult\nUser id: 7\nApp version: 2.4.0\nPixel Ratio: 3\nПлатформа: не определено\nИмя пользователя: Не указано',
    );
  });
});
