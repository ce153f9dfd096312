/**
 * Creates a child or an adult of the family, edits a member, or removes one. A new adult may
 * also be an existing account, found on the find-user screen. After a change the family members
 * screen, when mounted, reloads; the family's first child leads on to the routine editor.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getProfile } from '@/api/authActions';
import {
  addUser,
  changeUser,
  getFamilyMembers,
  getLastNameForms,
  type LastNameForms,
  removeUser,
} from '@/api/familyActions';
import { uploadPicture } from '@/api/uploadPicture';
import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { UserWidget } from '@/app/connected/UserWidget';
import { goBack, navigate } from '@/core/navigation/navigationService';
import {
  CHILD_PROFILE_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  FIND_USER_SCREEN,
  ROUTINE_EDIT_SCREEN,
} from '@/core/navigation/screenNames';
import type { EditUserScreenParams } from '@/core/navigation/types';
import { generateRandomEmail, generateRandomPassword } from '@/core/utils/random';
import { showError } from '@/core/utils/showError';
import { locale, tPrefixed } from '@/i18n';
import { toggleExecutorFilter } from '@/store/actions/plainActions';
import { INVITE_USER_TO_FAMILY_TYPE, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FamilyMember, ImageReference, Role } from '@/store/records';
import { childRegisterOnlyWithName } from '@/store/selectors/familySelectors';
import { adultUserRoles, childUserRoles } from '@/store/selectors/referenceSelectors';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { ImagePickerModal, type PickedImage } from '@/ui/ImagePickerModal';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { QYInput, type QYInputHandle } from '@/ui/QYInput';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, scale, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { BirthdayPickerModal } from '../components/BirthdayPickerModal';
import { InviteToFamilyButton } from '../components/InviteToFamilyButton';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { createUserObjectForRequest, lastNameFor, validateData } from '../editUserRules';
import { callFamilyMembersScreen } from '../familyMembersScreenHandle';
import { ADULT, CHILD, CREATE_MODE, EDIT_MODE, type UserMode } from '../userModes';

export interface EditUserScreenProps {
  route?: { params?: EditUserScreenParams };
}

const DEFAULT_ROLE_ID = { [ADULT]: 1, [CHILD]: 6 } as const;
const PICKER_YEARS_BACK = { [ADULT]: 25, [CHILD]: 10 } as const;
const FIRST_CHILD_PICTURE_SIZE = 120;

function memberOf(params: EditUserScreenParams | undefined): Partial<FamilyMember> {
  const user = params?.editMode === EDIT_MODE ? params.user : undefined;
  return typeof user === 'object' && user !== null ? (user as Partial<FamilyMember>) : {};
}

export function EditUserScreen({ route }: EditUserScreenProps) {
  const texts = tPrefixed('Settings:edit_user_screen');
  const dispatch = useAppDispatch();
  const isPrincipal = useAppSelector((state) => state.userProfile.is_principal === true);
  const userId = useAppSelector((state) => state.userProfile.id);
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const children = useAppSelector((state) => state.family.children);
  const adults = useAppSelector((state) => state.family.adults);
  const kidRegisterOnlyWithName = useAppSelector(childRegisterOnlyWithName);

  // Fixed when the screen is built.
  const [userMode] = useState<UserMode>(() => (route?.params?.userMode === ADULT ? ADULT : CHILD));
  const [record] = useState(() => memberOf(route?.params));
  const [roles] = useState<readonly Role[]>(() =>
    userMode === ADULT ? adultUserRoles() : childUserRoles(),
  );
  const [isChildViewer] = useState(() => userRole === UserRoles.CHILD);
  // Fixed when the form opens, so a form opened after midnight still allows today.
  const [latestBirthday] = useState(() => new Date());

  // Once a child is created the form edits that child: a second "Add" must not create another.
  const [created, setCreated] = useState<FamilyMember | undefined>(undefined);
  const isEditMode = created !== undefined || route?.params?.editMode === EDIT_MODE;
  const memberId = created?.id ?? record.id;

  const [firstName, setFirstName] = useState(record.first_name ?? '');
  const [lastName, setLastName] = useState<string | undefined>(record.last_name || undefined);
  const [birthday, setBirthday] = useState<number | null>(() =>
    record.date_of_birth ? dayjs(record.date_of_birth).valueOf() : null,
  );
  const [email, setEmail] = useState(record.email ?? '');
  const [phone, setPhone] = useState(record.phone ?? '');
  const [roleId, setRoleId] = useState<number>(record.role?.id ?? DEFAULT_ROLE_ID[userMode]);
  const [password, setPassword] = useState(record.password ?? '');
  const [lastNameForms, setLastNameForms] = useState<LastNameForms>({});
  const [errors, setErrors] = useState<string[]>([]);
  const [imageSrc, setImageSrc] = useState<PickedImage | { uri: string } | undefined>(() =>
    record.image_detail?.thumbnail ? { uri: record.image_detail.thumbnail } : undefined,
  );
  const [showBirthdayPicker, setShowBirthdayPicker] = useState(false);
  const [showEditPasswordInput, setShowEditPasswordInput] = useState(false);
  const [imagePickerModalVisible, setImagePickerModalVisible] = useState(false);
  const [removeDialogVisible, setRemoveDialogVisible] = useState(false);
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);

  // Beside the state: what the member had at opening, and what this visit uploaded.
  const initial = useRef({
    email: created?.email ?? record.email ?? undefined,
    picture: record.image_detail?.thumbnail ?? undefined,
  });
  const uploaded = useRef<{ uri: string; image: ImageReference } | undefined>(undefined);
  const passwordField = useRef<QYInputHandle>(null);

  const familyHasChildren = children.length > 0;
  const selectedRole = roles.find((role) => role.id === roleId);
  const isLocked =
    isChildViewer && adults.length === 0 && kidRegisterOnlyWithName && userMode === CHILD;
  const isSelf = memberId !== undefined && memberId === userId;

  useEffect(() => {
    if (!isEditMode && userMode === CHILD) {
      setEmail(generateRandomEmail());
      setPassword(generateRandomPassword());
    }
    if (adults.length > 0) {
      dispatch(getLastNameForms()).then(
        (forms) => {
          setLastNameForms(forms);
          setLastName((current) => (current ? current : lastNameFor(selectedRole, forms, current)));
        },
        (failure: unknown) => showError(failure),
      );
    }
    // The mount step only: the values are those the screen was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, like the form's opening
  }, []);

  const mainButtonEnabled = (() => {
    if (isButtonDisabled) return false;
    const filled = Boolean(firstName && lastName && selectedRole);
    if (!isEditMode) return filled && Boolean(email && password);
    return userMode === ADULT ? filled && Boolean(email) : filled;
  })();

  const onSelectUserRole = (nominative: string) => {
    const role = roles.find((entry) => entry.nominative === nominative);
    if (!role) return;
    setRoleId(role.id);
    setLastName((current) => lastNameFor(role, lastNameForms, current));
  };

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

  const onMainButton = () => {
    if (!mainButtonEnabled || !validate()) return;
    void (isEditMode ? onChangeData() : onCreateUser());
  };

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

  const pickerStart = () => {
    if (birthday !== null) return new Date(birthday);
    return dayjs().subtract(PICKER_YEARS_BACK[userMode], 'year').toDate();
  };

  const birthdayLabel =
    birthday === null
      ? undefined
      : dayjs(birthday).format(locale().startsWith('ru') ? 'DD MMMM YYYY' : 'MMM DD,  YYYY');

  const linkColour = isChildViewer ? palette.white : palette.blue;
  const linkStyle = isChildViewer ? styles.underline : undefined;

  let title = texts('titles.edit');
  if (!isEditMode)
    title = userMode === ADULT ? texts('titles.new_adult') : texts('titles.new_child');

  let rightButton = null;
  if (!familyHasChildren) rightButton = <LanguageSwitch />;
  else if (isEditMode && isPrincipal && !isSelf) {
    rightButton = (
      <TouchableOpacity
        testID="EditUserScreen.remove"
        accessibilityRole="button"
        onPress={() => setRemoveDialogVisible(true)}
      >
        <AppText color={palette.white}>{texts('buttons.delete')}</AppText>
      </TouchableOpacity>
    );
  }

  const showEmailAndPassword = userMode === ADULT || isChildViewer;
  const showPasswordField = (userMode === ADULT && !isEditMode) || showEditPasswordInput;

  return (
    <Page
      testID="EditUserScreen"
      onlyDarkTheme={!familyHasChildren}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      header={
        <QYToolbarConnected
          title={title}
          leftButton={familyHasChildren ? undefined : null}
          rightButton={rightButton}
        />
      }
    >
      {userMode === CHILD && !familyHasChildren ? (
        <View style={styles.firstChild}>
          <AppText textType={TEXT_TYPE.px16_headline_semibold} color={palette.white} center>
            {texts('texts.add_first_child')}
          </AppText>
          <MaterialCommunityIcons
            testID="EditUserScreen.addChildPicture"
            name="account-child-circle"
            size={FIRST_CHILD_PICTURE_SIZE}
            color={palette.white}
            style={styles.firstChildPicture}
          />
        </View>
      ) : null}
      {familyHasChildren ? (
        <TouchableOpacity
          testID="EditUserScreen.avatar"
          accessibilityRole="button"
          disabled={isLocked}
          onPress={() => setImagePickerModalVisible(true)}
          style={styles.avatar}
        >
          <UserWidget
            user={isEditMode ? (memberId ?? null) : null}
            showTitle={false}
            size="big"
            roleId={roleId}
            avatar={imageSrc?.uri}
          />
          <AppText color={linkColour} style={[styles.avatarText, linkStyle]}>
            {imageSrc ? texts('buttons.edit_photo') : texts('buttons.add_photo')}
          </AppText>
        </TouchableOpacity>
      ) : null}
      {userMode === ADULT && !isEditMode ? (
        <AppText
          testID="EditUserScreen.findUser"
          color={palette.blue}
          center
          onPress={() => navigate(FIND_USER_SCREEN)}
          style={styles.findUser}
        >
          {texts('buttons.add_existing_user')}
        </AppText>
      ) : null}
      {userMode === ADULT ? (
        <QYInput
          testID="EditUserScreen.role"
          type="select"
          placeholder={texts('placeholders.role')}
          value={selectedRole?.nominative ?? texts('placeholders.role')}
          options={roles.map((role) => role.nominative ?? '')}
          onSelect={(_index, option) => onSelectUserRole(String(option))}
          first
        />
      ) : null}
      <QYInput
        testID="EditUserScreen.firstName"
        placeholder={texts('labels.first_name')}
        value={firstName}
        onChangeText={setFirstName}
        textContentType="name"
        returnKeyType={isEditMode ? undefined : 'next'}
        first={userMode === CHILD}
      />
      <QYInput
        testID="EditUserScreen.lastName"
        placeholder={texts('labels.last_name')}
        value={lastName ?? ''}
        onChangeText={setLastName}
        textContentType="familyName"
        disabled={isLocked}
      />
      {userMode === CHILD ? (
        <View style={styles.roles}>
          {roles.slice(0, 2).map((role) => {
            const selected = role.id === roleId;
            return (
              <TouchableOpacity
                key={role.id}
                testID={`EditUserScreen.role.${role.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected, disabled: isLocked }}
                disabled={isLocked}
                onPress={() => onSelectUserRole(role.nominative ?? '')}
                style={[styles.roleButton, selected ? styles.roleSelected : styles.roleOther]}
              >
                <AppText color={selected ? palette.white : palette.grey} center>
                  {role.nominative}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {userMode === CHILD || isEditMode ? (
        <TouchableOpacity
          testID="EditUserScreen.birthday"
          accessibilityRole="button"
          disabled={isLocked}
          onPress={() => setShowBirthdayPicker(true)}
          style={styles.birthday}
        >
          <AppText color={birthdayLabel ? palette.darkBlue : palette.grey}>
            {birthdayLabel ?? texts('placeholders.birth_date')}
          </AppText>
        </TouchableOpacity>
      ) : null}
      {userMode === ADULT && isEditMode ? (
        <QYInput
          testID="EditUserScreen.phone"
          type="telephone"
          placeholder={texts('labels.phone')}
          value={phone}
          onChangeText={setPhone}
        />
      ) : null}
      {showEmailAndPassword ? (
        <>
          {isChildViewer ? (
            <AppText color={palette.white} center style={styles.childHint}>
              {texts('labels.you_can_edit_email_and_password')}
            </AppText>
          ) : null}
          <QYInput
            testID="EditUserScreen.email"
            type="email"
            placeholder={texts('labels.email')}
            value={email}
            onChangeText={setEmail}
            disabled={isLocked}
            returnKeyType={isEditMode ? undefined : 'next'}
            onSubmitEditing={isEditMode ? undefined : () => passwordField.current?.focus()}
          />
          {showPasswordField ? (
            <QYInput
              ref={passwordField}
              testID="EditUserScreen.password"
              placeholder={texts('labels.password')}
              value={password}
              onChangeText={setPassword}
              returnKeyType={isEditMode ? undefined : 'go'}
              onSubmitEditing={isEditMode ? undefined : onMainButton}
            />
          ) : (
            <AppText
              testID="EditUserScreen.changePassword"
              color={linkColour}
              center
              onPress={() => setShowEditPasswordInput(true)}
              style={[styles.changePassword, linkStyle]}
            >
              {texts('labels.change_password')}
            </AppText>
          )}
        </>
      ) : null}
      {errors.length > 0 ? (
        <AppText testID="EditUserScreen.errors" color={palette.red} style={styles.errors}>
          {errors.map((message) => `${message}\n`).join('')}
        </AppText>
      ) : null}
      <InviteToFamilyButton type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_USER_INFO} />
      <PlaceHolder />
      <TextButton
        testID="EditUserScreen.submit"
        center
        disabled={!mainButtonEnabled}
        onPress={onMainButton}
        style={styles.submit}
      >
        {isEditMode ? texts('buttons.save') : texts('buttons.add')}
      </TextButton>
      <BottomSpacer />

      <ImagePickerModal
        visible={imagePickerModalVisible}
        onRequestClose={() => setImagePickerModalVisible(false)}
        onSetImage={setImageSrc}
      />
      <ConfirmModal
        testID="EditUserScreen.removeDialog"
        visible={removeDialogVisible}
        text={texts('labels.delete_user')}
        onConfirm={() => void onRemoveUser()}
        onClose={() => setRemoveDialogVisible(false)}
      />
      {showBirthdayPicker ? (
        <BirthdayPickerModal
          initialDate={pickerStart()}
          maximumDate={latestBirthday}
          onConfirm={(date) => {
            setBirthday(date.getTime());
            setShowBirthdayPicker(false);
          }}
          onCancel={() => setShowBirthdayPicker(false)}
        />
      ) : null}
      {isButtonDisabled ? <LoadingOverlay /> : null}
    </Page>
  );
}

export { CREATE_MODE, EDIT_MODE };

const styles = StyleSheet.create({
  firstChild: { marginTop: 18, marginBottom: 52, marginHorizontal: 24, alignItems: 'center' },
  firstChildPicture: { marginTop: 18 },
  avatar: { alignItems: 'center', marginTop: 18 },
  avatarText: { marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
  findUser: { marginTop: 12 },
  roles: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 12 },
  roleButton: {
    height: 42,
    width: scale(140),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roleSelected: { backgroundColor: palette.blue },
  roleOther: { backgroundColor: palette.lightGrey },
  birthday: {
    width: scale(290),
    height: scale(42),
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    marginTop: 12,
    backgroundColor: palette.lightGrey,
    borderRadius: themeMetrics.layout.borders.radius.big,
  },
  childHint: { marginTop: 18, marginHorizontal: 24 },
  changePassword: { marginTop: 12 },
  errors: { marginTop: 12, marginHorizontal: 24 },
  submit: { marginTop: 18 },
});
