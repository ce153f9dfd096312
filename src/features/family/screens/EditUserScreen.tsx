/**
 * Creates a child or an adult of the family, edits a member, or removes one. A new adult may
 * also be an existing account, found on the find-user screen. After a change the family members
 * screen, when mounted, reloads; the family's first child leads on to the routine editor.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ADULT, CHILD } from '@/api/familyActions';
import { locale, tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { type EDIT_USER_SCREEN, FIND_USER_SCREEN } from '@/navigation/screenNames';
import type { EditUserScreenParams, ScreenProps } from '@/navigation/types';
import { EDIT_MODE, type UserMode } from '@/navigation/types';
import { INVITE_USER_TO_FAMILY_TYPE, UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import type { FamilyMember, MemberId, Role } from '@/store/records';
import { childRegisterOnlyWithName } from '@/store/selectors/familySelectors';
import { adultUserRoles, childUserRoles } from '@/store/selectors/referenceSelectors';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { MaterialCommunityIcons } from '@/ui/icons';
import { ImagePickerModal } from '@/ui/ImagePickerModal';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { QYInput } from '@/ui/QYInput';
import { TextButton } from '@/ui/TextButton';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { AppText, palette, scale, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { UserWidget } from '@/widgets/UserWidget';

import { BirthdayPickerModal } from '../components/BirthdayPickerModal';
import { ChildRoleButtons } from '../components/ChildRoleButtons';
import { CredentialsFields } from '../components/CredentialsFields';
import { InviteToFamilyButton } from '../components/InviteToFamilyButton';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { useEditUserForm } from './useEditUserForm';

/**
 * The role preselected when the record brings none. The id has to be in the role list of its mode;
 * otherwise no role is found and the main button stays disabled.
 */
const DEFAULT_ROLE_ID = { [ADULT]: 1, [CHILD]: 6 } as const;
/**
 * Where the birthday picker starts while no birthday is set: opened in 2031, it starts at 2021 for
 * a child and at 2006 for an adult.
 */
const PICKER_YEARS_BACK = { [ADULT]: 25, [CHILD]: 10 } as const;
const FIRST_CHILD_PICTURE_SIZE = 120;

/**
 * The record the form starts from. A user is taken over only in edit mode; in create mode, or when
 * the parameters or the user are absent, the result is an empty object and the form starts blank.
 */
function memberOf(params: EditUserScreenParams | undefined): Partial<FamilyMember> {
  return (params?.editMode === EDIT_MODE ? params.user : undefined) ?? {};
}

/** The family's first child: the screen greets the new family above the form. */
function FirstChildGreeting() {
  const texts = tPrefixed('Settings:edit_user_screen');
  return (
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
  );
}

interface AvatarButtonProps {
  /**
   * Null while the member does not exist yet, so the picture cannot belong to anyone in the store.
   */
  memberId: MemberId | null;
  roleId: number;
  imageUri: string | undefined;
  /**
   * Chooses only between the "edit photo" and "add photo" labels; the picture itself comes from
   * `imageUri`.
   */
  hasImage: boolean;
  disabled: boolean;
  /**
   * A child sees the label white and underlined, an adult sees it blue.
   */
  isChildViewer: boolean;
  onPress: () => void;
}

/** The member's picture, pressed to add or change the photo. */
function AvatarButton({
  memberId,
  roleId,
  imageUri,
  hasImage,
  disabled,
  isChildViewer,
  onPress,
}: AvatarButtonProps) {
  const texts = tPrefixed('Settings:edit_user_screen');
  return (
    <TouchableOpacity
      testID="EditUserScreen.avatar"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.avatar}
    >
      <UserWidget user={memberId} showTitle={false} size="big" roleId={roleId} avatar={imageUri} />
      <AppText
        color={isChildViewer ? palette.white : palette.blue}
        style={[styles.avatarText, isChildViewer ? styles.underline : undefined]}
      >
        {hasImage ? texts('buttons.edit_photo') : texts('buttons.add_photo')}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Pressing it removes nothing yet: the screen answers by opening the confirm dialog, and only its
 * confirmation calls onRemoveUser.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  const texts = tPrefixed('Settings:edit_user_screen');
  return (
    <TouchableOpacity testID="EditUserScreen.remove" accessibilityRole="button" onPress={onPress}>
      <AppText color={palette.white}>{texts('buttons.delete')}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Draws the form and decides what is shown and enabled, while useEditUserForm holds the values and
 * does the saving and removing. Field changes go to the hook's setters, come back in `form`, and
 * the flags below are worked out anew on each render.
 */
export function EditUserScreen({ route }: ScreenProps<typeof EDIT_USER_SCREEN>) {
  const texts = tPrefixed('Settings:edit_user_screen');
  // Compared with true, so a profile in which the flag is absent does not count as principal.
  const isPrincipal = useAppSelector((state) => state.userProfile.is_principal === true);
  const userId = useAppSelector((state) => state.userProfile.id);
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const children = useAppSelector((state) => state.family.children);
  const adults = useAppSelector((state) => state.family.adults);
  const kidRegisterOnlyWithName = useAppSelector(childRegisterOnlyWithName);

  // Fixed when the screen is built; the latest birthday too, so a form opened before midnight
  // still allows today.
  const [opening] = useState(() => {
    // Anything but ADULT, including missing route parameters, opens the child form.
    const mode: UserMode = route?.params?.userMode === ADULT ? ADULT : CHILD;
    return {
      userMode: mode,
      record: memberOf(route?.params),
      roles: (mode === ADULT ? adultUserRoles() : childUserRoles()) as readonly Role[],
      isChildViewer: userRole === UserRoles.CHILD,
      latestBirthday: new Date(),
    };
  });
  // These keep their first values even if the route or the profile changes later. The lists of
  // children and adults, in contrast, follow the store.
  const { userMode, record, roles, isChildViewer, latestBirthday } = opening;

  // Read live, so it turns true as soon as the first child is in the store, even with this screen
  // still open. The dark theme, the greeting, the language switch, the back button and the avatar
  // all depend on it.
  const familyHasChildren = children.length > 0;
  // Edit mode and member id are taken from the hook, not from the route, because they can change
  // while the screen is open. If a child was created but the reload after it failed, the form goes
  // on as an edit of that child, and the next press saves instead of creating a second one.
  const {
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
  } = useEditUserForm({
    userMode,
    record,
    openedForEdit: route?.params?.editMode === EDIT_MODE,
    defaultRoleId: DEFAULT_ROLE_ID[userMode],
    roles,
    familyHasChildren,
    familyHasAdults: adults.length > 0,
  });
  const { firstName, lastName, birthday, email, phone, roleId, password } = form;
  const { errors, imageSrc, showBirthdayPicker, showEditPasswordInput } = form;
  const { imagePickerModalVisible, removeDialogVisible } = form;

  // Undefined when the id is not in the list; the select then shows its placeholder and the main
  // button stays disabled.
  const selectedRole = roles.find((role) => role.id === roleId);
  // All four conditions must hold: a child is looking at a child's form, the family has no adults,
  // and the setting for registering with a name only is on. The first name stays editable and can
  // still be saved.
  const isLocked =
    isChildViewer && adults.length === 0 && kidRegisterOnlyWithName && userMode === CHILD;
  // The check for undefined matters for a new member: with the profile id also undefined, the two
  // would compare equal and the new member would pass for the viewer.
  const isSelf = memberId !== undefined && memberId === userId;

  // Nothing can be submitted while the hook is busy. Creating needs names, role, e-mail and
  // password; for a child the last two are generated, so an adult need not see them. Editing never
  // needs a password, and an e-mail only for an adult, so a child without one can still be saved.
  const mainButtonEnabled = (() => {
    if (isButtonDisabled) return false;
    // Tests only that something is filled in. An address such as "ann@" passes here, and its
    // message appears in `errors` after submitting.
    const filled = Boolean(firstName && lastName && selectedRole);
    if (!isEditMode) return filled && Boolean(email && password);
    return userMode === ADULT ? filled && Boolean(email) : filled;
  })();

  const onMainButton = () => {
    // Checked again because CredentialsFields also calls this through its onSubmit, where the
    // disabled state of the button has no effect.
    if (mainButtonEnabled) submit();
  };

  // The select and the role buttons report the role's displayed name, not its id, so the name is
  // looked up again here. With equal names the first role wins. A name not in the list, such as
  // the empty option shown for a role without one, changes nothing.
  const onSelectUserRole = (nominative: string) => {
    const role = roles.find((entry) => entry.nominative === nominative);
    if (!role) return;
    update({ type: 'role', role });
  };

  const pickerStart = () => {
    // A birthday already chosen is where the picker opens again, so a small correction does not
    // start from the default year.
    if (birthday !== null) return new Date(birthday);
    return dayjs().subtract(PICKER_YEARS_BACK[userMode], 'year').toDate();
  };

  // Undefined without a birthday, which makes the field show its grey placeholder. The comparison
  // is with null, so a timestamp of 0, the start of 1970, still counts as a date. 4 May 2019 reads
  // "May 04, 2019" in English; Russian puts the day first and writes the month in full.
  const birthdayLabel =
    birthday === null
      ? undefined
      : dayjs(birthday).format(locale().startsWith('ru') ? 'DD MMMM YYYY' : 'MMM DD, YYYY');

  // Follows the hook's mode, so the title changes along with the button text when a creation turns
  // into an edit.
  let title = texts('titles.edit');
  if (!isEditMode)
    title = userMode === ADULT ? texts('titles.new_adult') : texts('titles.new_child');

  let rightButton = null;
  // The language switch comes first: while the family has no children, "Remove" is not offered,
  // even to a principal editing another adult.
  if (!familyHasChildren) rightButton = <LanguageSwitch />;
  else if (isEditMode && isPrincipal && !isSelf) {
    rightButton = <RemoveButton onPress={() => setRemoveDialogVisible(true)} />;
  }

  // An adult editing a child sees neither field, while a child viewer sees both the e-mail and the
  // way to a new password.
  const showEmailAndPassword = userMode === ADULT || isChildViewer;
  // A new adult needs a password at once. In the other cases the field appears after a new one is
  // asked for, and it has an effect only where the credentials are shown at all.
  const showPasswordField = (userMode === ADULT && !isEditMode) || showEditPasswordInput;

  // For the toolbar's left button, undefined keeps the usual back button and null removes it, so a
  // family without children cannot step back from here. The birthday picker is mounted only while
  // open, so each opening starts from the current birthday. The overlay covers the page for as
  // long as the hook is busy.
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
      {userMode === CHILD && !familyHasChildren ? <FirstChildGreeting /> : null}
      {familyHasChildren ? (
        <AvatarButton
          memberId={isEditMode ? (memberId ?? null) : null}
          roleId={roleId}
          imageUri={imageSrc?.uri}
          hasImage={Boolean(imageSrc)}
          disabled={isLocked}
          isChildViewer={isChildViewer}
          onPress={() => setImagePickerModalVisible(true)}
        />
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
        maxLength={TEXT_LIMITS.name}
        returnKeyType={isEditMode ? undefined : 'next'}
        first={userMode === CHILD}
      />
      <QYInput
        testID="EditUserScreen.lastName"
        placeholder={texts('labels.last_name')}
        value={lastName ?? ''}
        onChangeText={setLastName}
        textContentType="familyName"
        maxLength={TEXT_LIMITS.name}
        disabled={isLocked}
      />
      {userMode === CHILD ? (
        <ChildRoleButtons
          roles={roles}
          selectedRoleId={roleId}
          disabled={isLocked}
          onSelect={onSelectUserRole}
        />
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
        <CredentialsFields
          email={email}
          password={password}
          isEditMode={isEditMode}
          isChildViewer={isChildViewer}
          isLocked={isLocked}
          showPasswordField={showPasswordField}
          onChangeEmail={setEmail}
          onChangePassword={setPassword}
          onAskNewPassword={() => setShowEditPasswordInput(true)}
          onSubmit={onMainButton}
        />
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
            // Kept as milliseconds, the form that pickerStart and the label turn back into a date.
            // Cancelling skips this step and leaves the earlier birthday in place.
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

/**
 * The birthday is a touchable and not a QYInput, so its size, background and rounded corners have
 * to be given here.
 */
const styles = StyleSheet.create({
  firstChild: { marginTop: 18, marginBottom: 52, marginHorizontal: 24, alignItems: 'center' },
  firstChildPicture: { marginTop: 18 },
  avatar: { alignItems: 'center', marginTop: 18 },
  avatarText: { marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
  findUser: { marginTop: 12 },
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
  errors: { marginTop: 12, marginHorizontal: 24 },
  submit: { marginTop: 18 },
});
