/**
 * The member editor's rules apart from its drawing: the checks before a submit, the request body
 * and the last name a role choice resets to.
 */
import dayjs from 'dayjs';

import type { LastNameForms } from '@/api/familyActions';
import { ADULT } from '@/api/familyActions';
import { type UserMode } from '@/navigation/types';
import type { Amount, ImageReference, Role } from '@/store/records';

// A local part of dot-separated runs (or anything quoted), then a bracketed IPv4 address or
// dot-separated labels ending in a label of two or more Latin letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PHONE_CHARACTERS = /^[ +0-9()\-*#]*$/;
const PHONE_MAX_LENGTH = 30;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export function isValidPhone(text: string): boolean {
  return PHONE_CHARACTERS.test(text) && text.length <= PHONE_MAX_LENGTH;
}

/** Keys of the validation messages under the editor's `errors` group, in the order shown. */
export type ValidationError = 'birthday_in_future' | 'invalid_email' | 'invalid_phone';

export function validateData(
  { birthday, email, phone }: { birthday: number | null; email?: string; phone?: string },
  now: number = Date.now(),
): ValidationError[] {
  const errors: ValidationError[] = [];
  if (birthday !== null && birthday > now) errors.push('birthday_in_future');
  if (email && !isEmailAddress(email)) errors.push('invalid_email');
  if (phone && !isValidPhone(phone)) errors.push('invalid_phone');
  return errors;
}

/** Each line trimmed, every run of white space inside made one blank. */
function normalisePhone(text: string): string {
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\s+/g, ' ');
}

/** The last name for a role: the family's form for the role's gender ("M" is a man's role). */
export function lastNameFor(
  role: Role | undefined,
  forms: LastNameForms,
  current: string | undefined,
): string | undefined {
  if (!role) return current;
  const form = role.gender === 'M' ? forms.masc : forms.femn;
  // Without loaded forms there is nothing to reset to: what was typed stays.
  return form === undefined ? current : form;
}

export interface MemberForm {
  userMode: UserMode;
  isEditMode: boolean;
  roleId: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The e-mail the member had when the editor opened (edit mode). */
  initialEmail?: string;
  password?: string;
  phone?: string;
  birthday: number | null;
  /** The member's balance exactly as the record carries it (edit mode). */
  balance?: Amount | null;
  /** The member's colour record id (edit mode). */
  colorId?: number;
  /** The reference of a picture uploaded during this visit. */
  image?: ImageReference;
}

export type MemberBody = Record<string, unknown> & { user_data: Record<string, unknown> };

export function createUserObjectForRequest(form: MemberForm): MemberBody {
  const isAdult = form.userMode === ADULT;
  const userData: Record<string, unknown> = {
    first_name: form.firstName,
    last_name: form.lastName,
    password: form.password,
  };
  const body: MemberBody = { role: form.roleId, user_data: userData };
  // Sent back untouched: cutting off the fraction would change the adult's stored balance.
  if (isAdult && form.isEditMode && form.balance !== undefined && form.balance !== null) {
    body.balance = form.balance;
  }
  if (isAdult && form.phone) userData.phone = normalisePhone(form.phone);
  // A member without an e-mail opens with an empty field: that is no change, and an empty
  // address would be refused.
  if (!form.isEditMode || (form.email ?? '') !== (form.initialEmail ?? '')) {
    userData.email = form.email;
  }
  if (form.isEditMode && !form.password) delete userData.password;
  if (form.image !== undefined) userData.image = form.image;
  if (form.birthday !== null) userData.date_of_birth = dayjs(form.birthday).format('YYYY-MM-DD');
  if (form.isEditMode && form.colorId !== undefined) body.personal_color = form.colorId;
  return body;
}
