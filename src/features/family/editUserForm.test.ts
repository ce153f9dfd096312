/*
 * Checks the member form's state without drawing anything: the starting state built from a record,
 * then single reducer steps. Each reducer case builds a form, applies one action and looks at the
 * returned state. The cases centre on the last name, where a chosen role overwrites typed text but
 * late-arriving forms do not.
 */
import type { FamilyMember, Role } from '@/store/records';

import { type EditUserForm, editUserFormReducer, initialEditUserForm } from './editUserForm';

const mother: Role = { id: 1, gender: 'F', nominative: 'Mother' };
const father: Role = { id: 2, gender: 'M', nominative: 'Father' };
/**
 * The two spellings differ, so a result shows which gender's form was picked.
 */
const FORMS = { masc: 'Ivanov', femn: 'Ivanova' };

/**
 * Starts from an empty record with role 1, the mother's id, so a case names only the fields it is
 * about.
 */
function form(changes: Partial<EditUserForm> = {}): EditUserForm {
  return { ...initialEditUserForm({}, 1), ...changes };
}

describe('the member form', () => {
  it('opens with the record it edits, a thumbnail as its picture', () => {
    const opened = initialEditUserForm(
      {
        first_name: 'Ann',
        last_name: '',
        email: 'ann@quenby.local',
        role: { id: 2 },
        image_detail: { thumbnail: 'https://img/ann.png' },
      } as Partial<FamilyMember>,
      6,
    );
    // The empty last name becomes undefined, and the missing birth date becomes null. Role 2 from
    // the record wins over the default of 6.
    expect(opened).toMatchObject({
      firstName: 'Ann',
      lastName: undefined,
      birthday: null,
      email: 'ann@quenby.local',
      roleId: 2,
      imageSrc: { uri: 'https://img/ann.png' },
      removeDialogVisible: false,
    });
    // Without a role in the record, the default applies.
    expect(initialEditUserForm({}, 6).roleId).toBe(6);
  });

  // With forms loaded, "Smith" gives way to "Ivanov"; with an empty forms object there is nothing
  // to replace it, so "Smith" stays.
  it.each([
    ['forms loaded: the role’s form replaces what was typed', FORMS, 'Smith', father, 'Ivanov'],
    ['forms loaded, a woman’s role', FORMS, undefined, mother, 'Ivanova'],
    ['no forms yet: what was typed stays', {}, 'Smith', father, 'Smith'],
  ])('a new role, %s', (_label, lastNameForms, lastName, role, expected) => {
    const next = editUserFormReducer(form({ lastNameForms, lastName }), { type: 'role', role });
    expect(next.roleId).toBe(role.id);
    expect(next.lastName).toBe(expected);
  });

  it.each([
    ['an empty last name takes the chosen role’s form', undefined, 'Ivanova'],
    ['a typed last name stays', 'Smith', 'Smith'],
  ])('the forms arrive: %s', (_label, lastName, expected) => {
    const next = editUserFormReducer(form({ lastName }), {
      type: 'lastNameForms',
      forms: FORMS,
      role: mother,
    });
    expect(next.lastNameForms).toEqual(FORMS);
    expect(next.lastName).toBe(expected);
  });

  it('sets one field and leaves the others', () => {
    const before = form({ firstName: 'Ann' });
    const next = editUserFormReducer(before, { type: 'set', field: 'phone', value: '+7 900' });
    // Comparing the whole state also catches a change to a field that was not named.
    expect(next).toEqual({ ...before, phone: '+7 900' });
  });
});
