/*
 * Checks the member editor's rules as plain functions, with no screen or store. The first groups
 * cover the checks made before a submit and the last name that follows a role. The last group
 * builds request bodies from one adult in edit mode, varied case by case, and from a new child.
 * Many of its expectations are about keys that must be absent, since the body carries only what
 * applies to the member's mode and to editing or creating.
 */
import {
  createUserObjectForRequest,
  isEmailAddress,
  isValidPhone,
  lastNameFor,
  type MemberForm,
  validateData,
} from './editUserRules';

describe('the e-mail pattern', () => {
  // The refused rows each break one part of the pattern: a one-letter ending, a doubled or leading
  // dot, no dot in the domain, a trailing or unquoted blank, an underscore in the domain, no @
  // sign.
  it.each([
    ['ann@quenby.local', true],
    ['ann.b.c@mail.example.com', true],
    ['"ann b"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@quenby.l', false],
    ['ann..b@example.com', false],
    ['.ann@example.com', false],
    ['ann@example', false],
    ['ann@example.com ', false],
    ['ann b@example.com', false],
    ['ann@exa_mple.com', false],
    ['annexample.com', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('the phone rule', () => {
  // Thirty characters pass and thirty-one fail, which fixes the limit as inclusive. Letters and
  // dots are refused at any length.
  it.each([
    ['+7 (999) 123-45-67', true],
    ['*100#', true],
    ['1'.repeat(30), true],
    ['1'.repeat(31), false],
    ['+7 999 CALL', false],
    ['8.999', false],
  ])('%j is allowed: %s', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });
});

describe('validateData', () => {
  // A fixed moment passed in place of the clock, so the birthday cases do not depend on the day of
  // the run.
  const now = Date.parse('2026-01-05T12:00:00Z');

  it('collects a future birthday first, then a bad e-mail, then a bad phone', () => {
    // 86400000 ms is one day, so the birthday falls on the day after now. The order of the result
    // matters, as toEqual compares arrays by position.
    expect(validateData({ birthday: now + 86400000, email: 'nope', phone: 'abc' }, now)).toEqual([
      'birthday_in_future',
      'invalid_email',
      'invalid_phone',
    ]);
  });

  it('leaves empty fields and a birthday in the past alone', () => {
    expect(validateData({ birthday: now - 1, email: '', phone: '' }, now)).toEqual([]);
    // Here the e-mail and phone are left out altogether, which counts the same as empty.
    expect(validateData({ birthday: null }, now)).toEqual([]);
  });
});

describe('lastNameFor', () => {
  const forms = { masc: 'Ivanov', femn: 'Ivanova' };
  // Only "M" takes the masculine form, so the role without a gender gets the feminine one.
  it.each([
    [{ id: 2, gender: 'M' }, 'Ivanov'],
    [{ id: 1, gender: 'F' }, 'Ivanova'],
    [{ id: 1 }, 'Ivanova'],
  ])('gives the form for the role %j', (role, expected) => {
    expect(lastNameFor(role, forms, 'typed')).toBe(expected);
  });

  it('keeps what was typed when no forms were loaded or the role is unknown', () => {
    expect(lastNameFor({ id: 2, gender: 'M' }, {}, 'Smith')).toBe('Smith');
    expect(lastNameFor(undefined, forms, 'Smith')).toBe('Smith');
  });
});

describe('createUserObjectForRequest', () => {
  // The e-mail equals the initial one and the password is empty, so neither is sent. The birthday
  // has no zone and is read as local time, which the local formatting turns back into the same
  // date in whichever zone the test runs.
  const adultEdit: MemberForm = {
    userMode: 'ADULT',
    isEditMode: true,
    roleId: 2,
    firstName: 'James',
    lastName: 'Hartley',
    email: 'parent2@quenby.local',
    initialEmail: 'parent2@quenby.local',
    password: '',
    phone: '  +7 (999)\n  123  45 ',
    birthday: Date.parse('1986-11-03T00:00:00'),
    balance: '12.75',
    colorId: 7,
  };

  it("sends an adult's balance exactly as the record has it, fraction included", () => {
    // The phone's lines are trimmed to "+7 (999)" and "123  45", then the line break and the
    // double blank each become one blank. The balance stays the string "12.75".
    expect(createUserObjectForRequest(adultEdit)).toEqual({
      role: 2,
      balance: '12.75',
      personal_color: 7,
      user_data: {
        first_name: 'James',
        last_name: 'Hartley',
        phone: '+7 (999) 123 45',
        date_of_birth: '1986-11-03',
      },
    });
  });

  it('sends a changed e-mail and a typed password in edit mode', () => {
    const body = createUserObjectForRequest({
      ...adultEdit,
      email: 'james@quenby.local',
      password: 'new-pass',
      balance: undefined,
    });
    expect(body.user_data).toMatchObject({ email: 'james@quenby.local', password: 'new-pass' });
    // An undefined balance leaves the key out instead of sending an empty value.
    expect(body).not.toHaveProperty('balance');
  });

  it('sends no e-mail for a member who had none and whose field stayed empty', () => {
    // An undefined initial e-mail and an empty field both compare as an empty string, so nothing
    // has changed.
    const body = createUserObjectForRequest({
      ...adultEdit,
      userMode: 'CHILD',
      email: '',
      initialEmail: undefined,
    });
    expect(body.user_data).not.toHaveProperty('email');
  });

  it('sends a new child with its generated credentials, without balance or colour', () => {
    // Balance and colour are filled in on purpose: both need edit mode, so they must not reach the
    // body. The empty phone and null birthday drop out too, while the e-mail goes along because a
    // new member's is sent without a comparison.
    const body = createUserObjectForRequest({
      userMode: 'CHILD',
      isEditMode: false,
      roleId: 6,
      firstName: 'Tom',
      lastName: 'Hartley',
      email: 'abcd1234@kids.quenby.app',
      password: '1234',
      phone: '',
      birthday: null,
      balance: 5,
      colorId: 3,
      image: 9,
    });
    expect(body).toEqual({
      role: 6,
      user_data: {
        first_name: 'Tom',
        last_name: 'Hartley',
        password: '1234',
        email: 'abcd1234@kids.quenby.app',
        image: 9,
      },
    });
  });
});
