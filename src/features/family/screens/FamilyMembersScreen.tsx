/**
 * The family: children and adults as cards. An adult adds and edits members and may switch to
 * another of their families; a child edits only their own card and, while the family has no
 * adults, invites a parent or enters a parent's code. After an adult was created here the new
 * adult's log-in data is offered for sharing.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type FamilyListEntry, getFamiliesList, getFamilyMembers } from '@/api/familyActions';
import { ADULT, CHILD } from '@/api/familyActions';
import { submitInviteCode } from '@/api/registrationActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { ReloadBlock } from '@/features/accounts';
import { locale, tPrefixed } from '@/i18n';
import { navigate, replace } from '@/navigation/navigationService';
import {
  CHILD_PROFILE_SCREEN,
  EDIT_USER_SCREEN,
  type FAMILY_MEMBERS_SCREEN,
  MENU_SCREEN,
  ROUTINE_EDIT_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { CREATE_MODE, EDIT_MODE, type UserMode } from '@/navigation/types';
import { INVITE_USER_TO_FAMILY_TYPE, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Amount, FamilyMember, MemberId } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { AddButton } from '@/ui/AddButton';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { FamilyItem } from '../components/FamilyItem';
import { InviteToFamilyButton } from '../components/InviteToFamilyButton';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { ParentCodeBlock } from '../components/ParentCodeBlock';
import { UserCard } from '../components/UserCard';
import { UserLoginDataModal } from '../components/UserLoginDataModal';
import type { FamilyMembersScreenHandle } from '../familyMembersScreenHandle';
import { useFamilySwitch } from '../hooks/useFamilySwitch';

/**
 * Drops the fraction towards zero: 12.9 gives 12 and -1.5 gives -1. Null becomes 0 through
 * `Number`; undefined, unreadable text and infinite values become 0 through the finite check, so a
 * card always gets a finite number.
 */
function wholeNumber(amount: Amount | null | undefined): number {
  const value = Math.trunc(Number(amount));
  return Number.isFinite(value) ? value : 0;
}

/**
 * The check matters because `dayjs(undefined)` means the present moment, and a member without a
 * date would be shown with today's. A date such as 2016-06-21 becomes 21.06.2016.
 */
function birthdayText(member: FamilyMember): string | undefined {
  return member.date_of_birth ? dayjs(member.date_of_birth).format('DD.MM.YYYY') : undefined;
}

/** Russian puts the name after a preposition that takes the genitive. */
function childNameFor(child: FamilyMember | undefined): string {
  // The dialog's text is built on every render, even while it is hidden, so having no selected
  // child is a normal case here.
  if (!child) return '';
  // The prefix test accepts "ru" as well as "ru-RU". Only a null or undefined genitive falls back
  // to the plain name; an empty one is used as it is.
  if (locale().startsWith('ru')) return child.first_name_forms?.gent ?? child.first_name ?? '';
  return child.first_name ?? '';
}

/** The members and the viewer's families; the first load starts with the screen. */
function useFamilyMembersLoad() {
  // The hook does not start a load by itself; the screen calls `loadDatas` in an effect. Members
  // are read from the store, while the list of families lives only in this hook.
  const dispatch = useAppDispatch();
  // The first load starts with the screen, so the first frame already shows it running.
  const [isLoading, setIsLoading] = useState(true);
  const [isErrorLoading, setIsErrorLoading] = useState(false);
  const [families, setFamilies] = useState<FamilyListEntry[]>([]);
  // Keeps its identity while `dispatch` does. The screen's effect depends on it, so a new function
  // on each render would start load after load.
  const loadDatas = useCallback(() => {
    setIsLoading(true);
    // Clears an earlier failure, so a retry shows the spinner in place of the reload block.
    setIsErrorLoading(false);
    // Both requests run at once and either failure fails the load. Only the families are taken
    // from the result; the members are not needed here because the screen selects them from the
    // store.
    Promise.all([dispatch(getFamiliesList()), dispatch(getFamilyMembers())]).then(
      ([list]) => {
        setFamilies(list);
        setIsLoading(false);
      },
      () => {
        // An empty list also takes away the "switch family" button, which needs at least two
        // entries.
        setFamilies([]);
        setIsLoading(false);
        setIsErrorLoading(true);
      },
    );
  }, [dispatch]);
  return { isLoading, isErrorLoading, families, loadDatas };
}

interface SectionHeaderProps {
  label: string;
  mode: UserMode;
  /**
   * Says that the viewer is a child, not that the section lists children; `mode` says the latter.
   */
  isChild: boolean;
  onAdd: (mode: UserMode) => void;
}

/** A section's title; for an adult the whole row adds a member of that kind. */
function SectionHeader({ label, mode, isChild, onAdd }: SectionHeaderProps) {
  const title = (
    <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={isChild ? palette.white : undefined}>
      {label}
    </AppText>
  );
  // For a child the title is plain text with nothing to press, in white.
  if (isChild) return <View style={styles.header}>{title}</View>;
  return (
    <TouchableOpacity
      testID={`FamilyMembersScreen.add.${mode}`}
      accessibilityRole="button"
      onPress={() => onAdd(mode)}
      style={styles.header}
    >
      {title}
      {/* The row is the button; its plus is a second target for a finger only. */}
      <AddButton
        onPress={() => onAdd(mode)}
        accessible={false}
        focusable={false}
        accessibilityRole="none"
      />
    </TouchableOpacity>
  );
}

interface FamiliesModalProps {
  visible: boolean;
  families: readonly FamilyListEntry[];
  /**
   * The row with this id is disabled, since the viewer is already in that family. With null or
   * undefined no row matches, so none is disabled on this ground.
   */
  currentFamilyId: number | null | undefined;
  /** A switch is under way: no other family may be picked. */
  switching: boolean;
  onClose: () => void;
  onChangeFamily: (familyId: number) => void;
}

/** The viewer's families, to switch to another one. */
function FamiliesModal({
  visible,
  families,
  currentFamilyId,
  switching,
  onClose,
  onChangeFamily,
}: FamiliesModalProps) {
  // Looked up on each render and not once for the module, so a redraw after a language change gets
  // the new texts.
  const texts = tPrefixed('Settings:family_members_screen');
  return (
    <QYModal testID="FamilyMembersScreen.families" visible={visible} onRequestClose={onClose}>
      <AppText textType={TEXT_TYPE.px20_title_2_regular} center style={styles.familiesTitle}>
        {texts('buttons.my_families')}
      </AppText>
      {families.map((family) => (
        <FamilyItem
          key={family.id}
          item={family}
          disabled={switching || family.id === currentFamilyId}
          onChangeFamily={onChangeFamily}
        />
      ))}
    </QYModal>
  );
}

/**
 * The body is one of three things: spinner, reload block or the two member lists. The dialogs are
 * placed beside the body, so they stay mounted when a reload swaps it, as happens after a family
 * switch. Most decisions rest on the load flags, the number of children and whether the viewer is
 * a child.
 */
export function FamilyMembersScreen({ route }: ScreenProps<typeof FAMILY_MEMBERS_SCREEN>) {
  const texts = tPrefixed('Settings:family_members_screen');
  const dispatch = useAppDispatch();
  // Members come from the store, so a dispatch made elsewhere redraws the cards without a load by
  // this screen.
  const children = useAppSelector((state) => state.family.children);
  const adults = useAppSelector((state) => state.family.adults);
  const localCurrencyEnabled = useAppSelector((state) => state.family.localCurrencyEnabled);
  const currentFamilyId = useAppSelector((state) => state.family.id);
  const profileRole = useAppSelector((state) => state.userProfile.userRole);
  const userId = useAppSelector((state) => state.userProfile.id);
  const selectedKid = useAppSelector(selectedChildren);
  // Fixed at the first render. If the stored role changes later, for instance while a code signs
  // the viewer in again, the layout does not flip under them. `profileRole` itself stays live and
  // is what the cards and the code submission receive.
  const [isChild] = useState(() => profileRole === UserRoles.CHILD);

  // The first load starts with the screen, so the first frame already shows it running.
  const { isLoading, isErrorLoading, families, loadDatas } = useFamilyMembersLoad();
  const [familiesModalVisible, setFamiliesModalVisible] = useState(false);
  const [suggestRoutineModalVisible, setSuggestRoutineModalVisible] = useState(false);
  // Held here and not in the code block, because the spinner replaces the whole body during a
  // reload and a typed code would be lost with it.
  const [inviteCode, setInviteCode] = useState('');
  // One code a press, until its sign-in again is over.
  const codeSending = useOnePress();
  const [showInviteCodeInput, setShowInviteCodeInput] = useState(false);
  const [sentDataToLoginModalVisible, setSentDataToLoginModalVisible] = useState(false);
  const { isChangeFamilyButtonsDisabled, switchFamily } = useFamilySwitch();

  const isChildrenNotExist = children.length === 0;
  // An empty list counts as "no children" only after a successful load. While loading or after a
  // failure the store may be empty merely because nothing has arrived.
  const loadedWithoutChildren = !isLoading && !isErrorLoading && isChildrenNotExist;
  // Undefined leaves the text colour to the component's default.
  const whiteForChild = isChild ? palette.white : undefined;

  // The functional update needs no value from the render, so the callback can stay the same for
  // the life of the screen and still toggle correctly when called from outside.
  const toggleRoutineModalVisible = useCallback(
    () => setSuggestRoutineModalVisible((visible) => !visible),
    [],
  );
  const onGetFamilyMembers = useCallback(() => dispatch(getFamilyMembers()), [dispatch]);

  // Memoised so the published object changes only when one of its functions does, and not on every
  // render.
  const handle: FamilyMembersScreenHandle = useMemo(
    () => ({ loadDatas, toggleRoutineModalVisible, onGetFamilyMembers }),
    [loadDatas, toggleRoutineModalVisible, onGetFamilyMembers],
  );
  usePublishScreen('currentFamilyMembersScreenComponent', handle);

  // Runs on mount, and again only if `loadDatas` changes, which follows `dispatch`.
  useEffect(() => {
    loadDatas();
  }, [loadDatas]);

  // The log-in data modal opens each time the editor comes back with another new adult.
  const userEmail = route?.params?.userEmail;
  // Starts with the e-mail present at mount, so a screen mounted with params already set does not
  // open the dialog; only a later change does.
  const previousUserEmail = useRef(userEmail);
  useEffect(() => {
    // Going from undefined to ann@… opens the dialog, and the same e-mail again does nothing.
    // Params without an e-mail open nothing but are remembered, so ann@… after them would open it
    // once more.
    if (userEmail !== previousUserEmail.current && userEmail) {
      setSentDataToLoginModalVisible(true);
    }
    previousUserEmail.current = userEmail;
  }, [userEmail]);

  // Back is refused in one case: a finished load without children. With two children it leads to
  // the menu, and during loading or after a failure it does too, so the viewer is not held on a
  // screen with no content.
  const onBackButtonPress = () => {
    if (isLoading || isErrorLoading || !isChildrenNotExist) replace(MENU_SCREEN);
  };

  const openSwitchFamily = () => {
    trackEvent(events.CLICK_CHANGE_FAMILY_BUTTON);
    setFamiliesModalVisible(true);
  };

  const onChangeFamily = async (familyId: number) => {
    // A failed switch ends here: no reload, and the dialog stays open for another try.
    if (!(await switchFamily(familyId))) return;
    // Not awaited, so the dialog closes at once while the spinner shows behind it.
    loadDatas();
    setFamiliesModalVisible(false);
  };

  const addMember = (userMode: UserMode) =>
    navigate(EDIT_USER_SCREEN, { userMode, editMode: CREATE_MODE });

  const onCardPress = (mode: UserMode, memberId: MemberId) => {
    // The mode picks the list to search, and the editor gets the record as it is in the store now.
    // If the member has gone in the meantime, the press does nothing.
    const user = (mode === ADULT ? adults : children).find((member) => member.id === memberId);
    if (user) navigate(EDIT_USER_SCREEN, { userMode: mode, editMode: EDIT_MODE, user });
  };

  const openInviteCodeInput = () => {
    trackEvent(events.CLICK_FAMILY_MEMBERS_SCREEN_ENTER_INVITE_CODE);
    setShowInviteCodeInput(true);
  };

  // The promise is returned so the guard can tell when the sending is over and accept the next
  // press. Tracking sits inside the guarded function, so a dropped second tap is not counted as a
  // submission either.
  const submitCode = codeSending.press(() => {
    trackEvent(events.CLICK_FAMILY_MEMBERS_SCREEN_SUBMIT_INVITE_CODE);
    return dispatch(submitInviteCode(inviteCode, true, profileRole));
  });

  const setUpChores = () => {
    // Closed before navigating, or the dialog would still be open when the viewer comes back.
    setSuggestRoutineModalVisible(false);
    navigate(ROUTINE_EDIT_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN });
  };

  // Builds the card for either list. The viewer's id and role go along so the card can decide what
  // to show and whether it may be pressed. Comparing with `true` turns a null or undefined
  // currency setting into false.
  const card = (member: FamilyMember, mode: UserMode) => (
    <UserCard
      key={member.id}
      member={member}
      mode={mode}
      role={member.role}
      birthday={birthdayText(member)}
      balance={wholeNumber(member.balance)}
      balanceRur={wholeNumber(member.balance_rur)}
      localCurrencyEnabled={localCurrencyEnabled === true}
      viewerId={userId}
      viewerRole={profileRole}
      onPress={onCardPress}
    />
  );

  const header = (label: string, mode: UserMode) => (
    <SectionHeader label={label} mode={mode} isChild={isChild} onAdd={addMember} />
  );

  // Created on every render but placed in the body only for a child whose family has no adults.
  const childInviteBlock = (
    <ParentCodeBlock
      codeInputShown={showInviteCodeInput}
      inviteCode={inviteCode}
      setInviteCode={setInviteCode}
      onOpenCodeInput={openInviteCodeInput}
      onSubmitCode={submitCode}
    />
  );

  let body;
  // Loading is tested first, so members left in the store from an earlier load are not shown while
  // a new one runs.
  if (isLoading) body = <LoaderSpinner />;
  else if (isErrorLoading) body = <ReloadBlock onPress={loadDatas} textColor={whiteForChild} />;
  else {
    // A child viewer gets no invitation button under the children; the code block appears between
    // the adults' title and their empty list.
    body = (
      <>
        {header(texts('labels.children'), CHILD)}
        <View style={styles.cards}>{children.map((member) => card(member, CHILD))}</View>
        {isChild ? null : (
          <InviteToFamilyButton
            type={INVITE_USER_TO_FAMILY_TYPE.INVITE_CHILD_COMMON}
            textColor={palette.darkBlue}
          />
        )}
        {header(texts('labels.adults'), ADULT)}
        {isChild && adults.length === 0 ? childInviteBlock : null}
        <View style={styles.cards}>{adults.map((member) => card(member, ADULT))}</View>
        <PlaceHolder />
      </>
    );
  }

  let rightButton = null;
  // The family switch wins over the language switch: an adult with two families and no children
  // sees "switch family". With one family and no children the language switch takes the place, and
  // with children and one family the place stays empty.
  if (!isChild && families.length > 1) {
    rightButton = (
      <TouchableOpacity
        testID="FamilyMembersScreen.switchFamily"
        accessibilityRole="button"
        onPress={openSwitchFamily}
      >
        <AppText color={palette.white}>{texts('buttons.switch_family')}</AppText>
      </TouchableOpacity>
    );
  } else if (isChildrenNotExist) {
    rightButton = <LanguageSwitch />;
  }

  // A null `leftButton` removes the back arrow, while undefined leaves the toolbar's own. The back
  // handler is passed in both cases, since the hardware key works without the arrow and has to be
  // answered.
  return (
    <Page
      testID="FamilyMembersScreen"
      header={
        <QYToolbarConnected
          title={texts('titles.screen')}
          leftButton={loadedWithoutChildren ? null : undefined}
          onGoBack={onBackButtonPress}
          rightButton={rightButton}
        />
      }
    >
      {body}
      <FamiliesModal
        visible={familiesModalVisible}
        families={families}
        currentFamilyId={currentFamilyId}
        switching={isChangeFamilyButtonsDisabled}
        onClose={() => setFamiliesModalVisible(false)}
        onChangeFamily={(id) => void onChangeFamily(id)}
      />
      <ConfirmModal
        testID="FamilyMembersScreen.suggestRoutine"
        visible={suggestRoutineModalVisible}
        text={texts('texts.set_up_chores', { childName: childNameFor(selectedKid) })}
        okButtonText={texts('buttons.set_up')}
        cancelButtonText={texts('buttons.later')}
        onConfirm={setUpChores}
        onClose={() => setSuggestRoutineModalVisible(false)}
      />
      <UserLoginDataModal
        visible={sentDataToLoginModalVisible}
        onRequestClose={() => setSentDataToLoginModalVisible(false)}
        name={route?.params?.userName}
        email={route?.params?.userEmail}
        password={route?.params?.userPassword}
      />
    </Page>
  );
}

/**
 * Titles and cards share a side margin of 16 so their edges line up. Cards wrap into rows, and the
 * title row pushes its plus to the far edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 18,
    marginBottom: 12,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  familiesTitle: { marginBottom: 12 },
});
