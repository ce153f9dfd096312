/**
 * What the member form holds while it is open: the fields, the loaded last-name forms, the shown
 * validation errors and which of its dialogs is up. One reducer, so that the steps that change
 * two fields at once (a role picks its last-name form) stay together and testable.
 */
import dayjs from 'dayjs';

import type { LastNameForms } from '@/api/familyActions';
import type { FamilyMember, Role } from '@/store/records';
import type { PickedImage } from '@/ui/ImagePickerModal';

import { lastNameFor } from './editUserRules';

export interface EditUserForm {
  firstName: string;
  lastName: string | undefined;
  /** In ms, or nothing chosen. */
  birthday: number | null;
  email: string;
  phone: string;
  roleId: number;
  password: string;
  lastNameForms: LastNameForms;
  errors: string[];
  imageSrc: PickedImage | { uri: string } | undefined;
  showBirthdayPicker: boolean;
  showEditPasswordInput: boolean;
  imagePickerModalVisible: boolean;
  removeDialogVisible: boolean;
}

export type EditUserFormAction =
  | {
      [K in keyof EditUserForm]: { type: 'set'; field: K; value: EditUserForm[K] };
    }[keyof EditUserForm]
  /** A new role, and the last name in its form where the forms are loaded. */
  | { type: 'role'; role: Role }
  /** The forms arrived: an empty last name takes the form of the chosen role. */
  | { type: 'lastNameForms'; forms: LastNameForms; role: Role | undefined }
  /** A new child's made-up sign-in. */
  | { type: 'credentials'; email: string; password: string };

export function initialEditUserForm(
  record: Partial<FamilyMember>,
  defaultRoleId: number,
): EditUserForm {
  return {
    firstName: record.first_name ?? '',
    lastName: record.last_name || undefined,
    birthday: record.date_of_birth ? dayjs(record.date_of_birth).valueOf() : null,
    email: record.email ?? '',
    phone: record.phone ?? '',
    roleId: record.role?.id ?? defaultRoleId,
    password: record.password ?? '',
    lastNameForms: {},
    errors: [],
    imageSrc: record.image_detail?.thumbnail ? { uri: record.image_detail.thumbnail } : undefined,
    showBirthdayPicker: false,
    showEditPasswordInput: false,
    imagePickerModalVisible: false,
    removeDialogVisible: false,
  };
}

export function editUserFormReducer(form: EditUserForm, action: EditUserFormAction): EditUserForm {
  switch (action.type) {
    case 'set':
      return { ...form, [action.field]: action.value };
    case 'role':
      return {
        ...form,
        roleId: action.role.id,
        lastName: lastNameFor(action.role, form.lastNameForms, form.lastName),
      };
    case 'lastNameForms':
      return {
        ...form,
        lastNameForms: action.forms,
        lastName: form.lastName
          ? form.lastName
          : lastNameFor(action.role, action.forms, form.lastName),
      };
    case 'credentials':
      return { ...form, email: action.email, password: action.password };
  }
}
