/**
 * The member form's state and its requests: the fields in one reducer, what the form asks for
 * as it opens (a new child's made-up sign-in, the family name's forms), the picture upload, and
 * creating, saving or removing the member with the steps after each (the family reload, the
 * routine editor after the first child, the family members screen's refresh).
 */
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import { getProfile } from '@/api/authActions';
import {
  addUser,
  changeUser,
  getFamilyMembers,
  getLastNameForms,
  removeUser,
} from '@/api/familyActions';
import { ADULT, CHILD } from '@/api/familyActions';
import { uploadPicture } from '@/api/uploadPicture';
import { toggleExecutorFilter } from '@/api/weekStatistics';
import { showError } from '@/app/services/toast/showError';
import { generateRandomEmail, generateRandomPassword } from '@/core/utils/random';
import { tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import {
  CHILD_PROFILE_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  ROUTINE_EDIT_SCREEN,
} from '@/navigation/screenNames';
import { type UserMode } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import type { FamilyMember, ImageReference, Role } from '@/store/records';
import { useOnePress } from '@/ui/useOnePress';

import {
  type EditUserForm,
  type EditUserFormAction,
  editUserFormReducer,
  initialEditUserForm,
} from '../editUserForm';
import { createUserObjectForRequest, validateData } from '../editUserRules';
import { callFamilyMembersScreen } from '../familyMembersScreenHandle';

export interface EditUserFormInput {
  userMode: UserMode;
  /** The member the form opened with; empty for a new one. */
  record: Partial<FamilyMember>;
  openedForEdit: boolean;
  defaultRoleId: number;
  /** The roles the form offers. */
  roles: readonly Role[];
  familyHasChildren: boolean;
  familyHasAdults: boolean;
}

export function useEditUserForm({
  userMode,
  record,
  openedForEdit,
  defaultRoleId,
  roles,
  familyHasChildren,
  familyHasAdults,
}: EditUserFormInput) {
  const texts = tPrefixed('Settings:edit_user_screen');
  const dispatch = useAppDispatch();

  // Once a child is created the form edits that child: a second "Add" must not create another.
  const [created, setCreated] = useState<FamilyMember | undefined>(undefined);
  const isEditMode = created !== undefined || openedForEdit;
  const memberId = created?.id ?? record.id;

  const [form, update] = useReducer(editUserFormReducer, undefined, () =>
    initialEditUserForm(record, defaultRoleId),
  );
  const { firstName, lastName, birthday, email, phone, roleId, password } = form;
  const { imageSrc } = form;
  const setter =
    <K extends keyof EditUserForm>(field: K) =>
    (value: EditUserForm[K]) =>
      update({ type: 'set', field, value } as EditUserFormAction);
  const setFirstName = setter('firstName');
  const setLastName = setter('lastName');
  const setBirthday = setter('birthday');
  const setEmail = setter('email');
  const setPhone = setter('phone');
  const setPassword = setter('password');
  const setErrors = setter('errors');
  const setImageSrc = setter('imageSrc');
  const setShowBirthdayPicker = setter('showBirthdayPicker');
  const setShowEditPasswordInput = setter('showEditPasswordInput');
  const setImagePickerModalVisible = setter('imagePickerModalVisible');
  const setRemoveDialogVisible = setter('removeDialogVisible');
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);

  // The opening: a new child gets a made-up sign-in; the family name's forms come from the server
  // once the family has an adult to take them from.
  const openForm = useEffectEvent(() => {
    if (!isEditMode && userMode === CHILD) {
      update({
        type: 'credentials',
        email: generateRandomEmail(),
        password: generateRandomPassword(),
      });
    }
    if (familyHasAdults) {
      const role = roles.find((entry) => entry.id === roleId);
      dispatch(getLastNameForms()).then(
        (forms) => update({ type: 'lastNameForms', forms, role }),
        (failure: unknown) => showError(failure),
      );
    }
  });
  // Runs once, like the form's opening.
  useEffect(() => openForm(), []);

  // Beside the state: what the member had at opening, and what this visit uploaded.
  const initial = useRef({
    email: created?.email ?? record.email ?? undefined,
    picture: record.image_detail?.thumbnail ?? undefined,
  });
  const uploaded = useRef<{ uri: string; image: ImageReference } | undefined>(undefined);
  const pictureChanged = imageSrc !== undefined && imageSrc.uri !== initial.current.picture;

  /** The uploaded picture's reference; a failure is shown and passed on. */
  const uploadImage = async (): Promise<ImageReference | undefined> => {
    if (!imageSrc || !('name' in imageSrc)) return undefined;
    if (uploaded.current?.uri === imageSrc.uri) return uploaded.current.image;
    setIsButtonDisabled(true);
    try {
      const image = await uploadPicture(imageSrc);
      uploaded.current = { uri: imageSrc.uri, image };
      return image;
    } catch (failure) {
      showError(failure);
      throw failure;
    } finally {
      setIsButtonDisabled(false);
    }
  };

  /** The picture to send: its upload, or nothing when it fails (the member is saved without). */
  const pictureForBody = async (): Promise<ImageReference | undefined> => {
    if (!pictureChanged) return undefined;
    return uploadImage().catch(() => undefined);
  };

  const body = (image: ImageReference | undefined) =>
    createUserObjectForRequest({
      userMode,
      isEditMode,
      roleId,
      firstName,
      lastName,
      email,
      initialEmail: initial.current.email,
      password,
      phone,
      birthday,
      balance: (created ?? record).balance,
      colorId: (created ?? record).color?.id,
      image,
    });

  const validate = (): boolean => {
    const found = validateData({ birthday, email, phone });
    setErrors(found.map((key) => texts(`errors.${key}`)));
    return found.length === 0;
  };

  const onCreateUser = async () => {
    const hadChildren = familyHasChildren;
    const image = await pictureForBody();
    setIsButtonDisabled(true);
    let member: FamilyMember;
    try {
      member = await dispatch(addUser<FamilyMember>(userMode, body(image)));
    } catch (failure) {
      setIsButtonDisabled(false);
      showError(failure);
      return;
    }
    if (userMode === ADULT) {
      setIsButtonDisabled(false);
      navigate(FAMILY_MEMBERS_SCREEN, {
        userAddModalVisible: true,
        userEmail: email,
        userPassword: password,
        userName: firstName,
      });
      callFamilyMembersScreen('loadDatas');
      return;
    }
    setCreated(member);
    initial.current.email = email;
    try {
      await dispatch(getFamilyMembers());
      await dispatch(toggleExecutorFilter(member.id));
    } catch {
      // The child exists: the form now edits it, and nothing is shown.
      setIsButtonDisabled(false);
      return;
    }
    setIsButtonDisabled(false);
    if (!hadChildren) {
      navigate(ROUTINE_EDIT_SCREEN, { fromOnboarding: true, fromScreen: CHILD_PROFILE_SCREEN });
      callFamilyMembersScreen('loadDatas');
    } else {
      goBack();
      callFamilyMembersScreen('loadDatas');
      callFamilyMembersScreen('toggleRoutineModalVisible');
    }
  };

  const onChangeData = async () => {
    const image = await pictureForBody();
    setIsButtonDisabled(true);
    try {
      await dispatch(changeUser(userMode, body(image), memberId));
      await dispatch(getProfile());
      await dispatch(getFamilyMembers());
    } catch (failure) {
      setIsButtonDisabled(false);
      showError(failure);
      return;
    }
    goBack();
    callFamilyMembersScreen('loadDatas');
  };

  const onePress = useOnePress();

  /** Checks the fields, then creates the member or saves the change. */
  const submit = onePress.press(() => {
    if (!validate()) return undefined;
    return isEditMode ? onChangeData() : onCreateUser();
  });

  const onRemoveUser = async () => {
    setIsButtonDisabled(true);
    try {
      await dispatch(removeUser(userMode, memberId));
      await dispatch(getFamilyMembers(true));
    } catch (failure) {
      showError(failure);
      setIsButtonDisabled(false);
      setRemoveDialogVisible(false);
      return;
    }
    setRemoveDialogVisible(false);
    goBack();
    callFamilyMembersScreen('loadDatas');
  };

  return {
    form,
    update,
    isEditMode,
    memberId,
    isButtonDisabled,
    submit,
    onRemoveUser,
    setFirstName,
    setLastName,
    setBirthday,
    setEmail,
    setPhone,
    setPassword,
    setImageSrc,
    setShowBirthdayPicker,
    setShowEditPasswordInput,
    setImagePickerModalVisible,
    setRemoveDialogVisible,
  };
}
