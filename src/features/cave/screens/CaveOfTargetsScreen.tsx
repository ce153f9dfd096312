/**
 * The Moxel cave: a signed-in child's home tab, and the page of any child. On its own cave a child
 * finds the questions, the invitation of its parents, the promotion, its hobbies and its goals;
 * on another child's cave the viewer sees that child's hobbies and current goals, and a child can
 * follow the other child and save its goals.
 */
import { StyleSheet, View } from 'react-native';

import { ReloadBlock } from '@/features/accounts';
import { ChildProfileTargets } from '@/features/childProfile';
import { InviteToFamilyButton } from '@/features/family';
import { FAQListOnDemand as FAQList } from '@/features/settings';
import { HobbiesRow, loadSocialRequests, PromotionModal } from '@/features/social';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, HOBBIES_LIST_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { INVITE_USER_TO_FAMILY_TYPE, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { selectedChildren, showTovik } from '@/store/selectors/familySelectors';
import { palette } from '@/ui/theme';
import { useDialogTurn } from '@/widgets/onboarding/dialogTurns';
import { ONBOARDING_KEYS, onboardingManagerInstance } from '@/widgets/onboarding/onboardingManager';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { TitledSection } from '@/widgets/TitledSection';

import {
  CaveOnboardingModalOnDemand as CaveOnboardingModal,
  CrystalCongratModalOnDemand as CrystalCongratModal,
} from '../components/caveDialogsOnDemand';
import { gainedCrystals } from '../components/crystalPoints';
import { CaveHeader } from '../header/CaveHeader';
import { caveViewer } from './caveRules';
import { GoalRow } from './GoalRow';
import { useCaveData } from './useCaveData';

/**
 * The order is the order of showing: the first key that still has to open wins, so the dogs'
 * tooltip waits until the painting one no longer asks to open.
 */
const HOBBY_CHAT_TOOLTIPS = [
  ONBOARDING_KEYS.CHILD_GO_TO_HOBBY_CHAT_PAINTING,
  ONBOARDING_KEYS.CHILD_GO_TO_HOBBY_CHAT_DOGS,
] as const;

/**
 * Joins three sources: the store, the loads of `useCaveData`, and the viewer's rights worked out
 * by `caveViewer`. The rights then choose the sections: an own cave gets the questions, the
 * invitation and the goal carousel, and another's gets a row of goals if it has any. Loading and
 * refreshing stay in the hook, and the screen hands its callbacks down to the sections.
 */
export function CaveOfTargetsScreen({ route }: ScreenProps<typeof CAVE_OF_TARGETS_SCREEN>) {
  const texts = tPrefixed('Targets:targets_cave');
  const dispatch = useAppDispatch();
  // Undefined when the cave is opened without params, as a child's home tab is; the cave is then
  // the signed-in child's own.
  const requestedId = route.params?.profileId;
  // The screen's props type does not declare the navigator's key, hence the cast. It can be
  // undefined, for instance when the screen is drawn outside a navigator.
  const routeKey = (route as { key?: string }).key;
  const children = useAppSelector((s) => s.family.children);
  const countryCode = useAppSelector((s) => s.family.countryCode);
  const ownId = useAppSelector((s) => s.userProfile.id);
  const isChild = useAppSelector((s) => s.userProfile.userRole) === UserRoles.CHILD;
  const selectedChild = useAppSelector(selectedChildren);
  const tovik = useAppSelector(showTovik);
  const skillsList = useAppSelector((s) => s.skills.skillsList);
  const levelsList = useAppSelector((s) => s.skills.levelsList);
  const newFollowersCount = useAppSelector((s) => s.childProfile.newFollowersCount);
  const data = useCaveData(requestedId, routeKey);
  // The hobbies of whoever is signed in, passed on beside `data.currentHobbies`, which belong to
  // the cave being shown. On another child's cave the two differ, so they must not be swapped.
  const myHobbies = useAppSelector((s) => s.childProfile.myHobbies);
  const crystalsList = useAppSelector((s) => s.crystals.crystalsList);
  const currentPromotion = useAppSelector((s) => s.common.currentPromotion);
  // The viewer's rights are decided once here and passed down, so the header, the hobbies and the
  // sections below agree. A section that tested ids for itself could show editing to a viewer
  // without full access.
  const { profile, isFamilyProfile, isMyAccount, isFullAccess } = caveViewer({
    requestedId,
    children,
    selectedChild,
    ownId,
    isChild,
    profileData: data.profileData,
  });

  // Both tooltips wait for the cave's own onboarding; `onboardingVersion` asks again after a change.
  void data.onboardingVersion;
  // At most one key is chosen, so two tooltips cannot open together. An adult, or a manager not
  // yet created, gives undefined, which keeps the tooltip hidden.
  const tooltipKey = isChild
    ? HOBBY_CHAT_TOOLTIPS.find((key) => onboardingManagerInstance?.shouldOpenOnboardingItem(key))
    : undefined;

  // The cave's welcome and the crystals' congratulation open one after the other.
  const onboardingTurn = useDialogTurn(data.childOnboardingModal);
  // A turn is asked for when at least one crystal was gained; a difference without gains leaves
  // the congratulation closed. With 2 aquamarines seen and 4 now, the gain of 2 asks for it.
  const crystalsTurn = useDialogTurn(gainedCrystals(data.crystalsDiff).length > 0);

  // The social requests are loaded on the first need, not with the screen. The returned promise
  // covers both that loading and the request itself, so a caller can wait for it before refreshing
  // the page and can see either of them fail.
  const follow = (profileId: MemberId, flag: boolean) =>
    loadSocialRequests().then((social) => dispatch(social.followProfile(profileId, flag)));

  // A failed load replaces just the hobbies row, so the header and the own cave's sections stay
  // usable beside the reload block. The toolbar gets `leftButton` as null on an own cave, and on
  // another's the prop is left out altogether, which keeps its usual back button. The promotion is
  // drawn on an own cave when the country is RU, and takes the first promotion, or undefined when
  // the store holds no list.
  return (
    <Page testID="CaveOfTargetsScreen" onlyDarkTheme showHomeIndicator>
      <QYToolbarConnected
        title={texts('title')}
        titleStyle={styles.title}
        withoutBackground
        {...(isMyAccount ? { leftButton: null } : {})}
      />
      <CaveHeader
        profile={profile}
        isFullAccess={isFullAccess}
        isMyAccount={isMyAccount}
        refreshCaveCallback={data.refreshCave}
        placeInRating={data.placeInRating}
        skillsList={skillsList}
        levelsList={levelsList}
        children={children}
        selectedChild={selectedChild}
        followProfile={follow}
        isChild={isChild}
        newFollowersCount={newFollowersCount}
        showTovik={tovik}
        achievementsOnHold={data.achievementsOnHold}
      />
      {isMyAccount ? (
        <>
          <FAQList style={styles.faq} textColor={palette.white} />
          <InviteToFamilyButton
            type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_MAIN_CHILD_SCREEN}
          />
          {countryCode === 'RU' ? (
            <View testID="CaveOfTargetsScreen.promotion">
              <PromotionModal
                style={styles.promotion}
                crystalsList={crystalsList}
                currentPromo={Array.isArray(currentPromotion) ? currentPromotion[0] : undefined}
                isChild={isChild}
              />
            </View>
          ) : null}
        </>
      ) : null}
      {data.loadFailed ? (
        <View style={styles.reload}>
          <ReloadBlock
            textColor={palette.white}
            onPress={() => {
              // A press handler has nobody to pass a rejection to, so it is swallowed here; what
              // the viewer sees of a failure comes from `data.loadFailed`.
              data.loadDatas().catch(() => undefined);
            }}
          />
        </View>
      ) : (
        <HobbiesRow
          currentHobbies={data.currentHobbies}
          isChild={isChild}
          isFullAccess={isFullAccess}
          adultFromSameFamily={!isChild && isFamilyProfile}
          childNameGent={profile?.first_name_forms?.gent}
          isLoading={data.isLoading}
          isMyAccount={isMyAccount}
          updateData={data.updateHobbyData}
          currentUserId={ownId}
          loggedInUserHobbies={myHobbies}
          getMyHobbies={() =>
            loadSocialRequests().then((social) => dispatch(social.getMyHobbies()))
          }
          hobbyChatButtonVisible={data.hobbyChatButtonVisible}
          tooltipVisible={tooltipKey !== undefined}
          tooltipOnClose={() => {
            // Marks the key this render has shown. The change of `onboardingVersion` then draws
            // the screen again, and the search above can move on to the next tooltip.
            if (tooltipKey) data.markOnboardingSeen(tooltipKey);
          }}
          onPressPlus={() =>
            navigate(HOBBIES_LIST_SCREEN, {
              selectedCategoryCode: '_all',
              profileId: profile?.id,
              onGoBack: isMyAccount ? data.refreshCave : undefined,
            })
          }
        />
      )}
      {!isMyAccount && data.currentTargets.length > 0 ? (
        <GoalRow goals={data.currentTargets} profile={profile} isChild={isChild} />
      ) : null}
      {isMyAccount ? (
        <TitledSection title={texts('targets')}>
          <ChildProfileTargets fromScreen={CAVE_OF_TARGETS_SCREEN} />
        </TitledSection>
      ) : null}
      <View style={styles.spacer} />
      <CrystalCongratModal
        visible={crystalsTurn}
        crystalsDiff={data.crystalsDiff}
        onRequestClose={() => {
          // Closing is what stores the present counts as seen, so the same crystals are not
          // congratulated again at the next opening. The handler does not wait for the write.
          void data.updateCrystalsCache();
        }}
      />
      <CaveOnboardingModal visible={onboardingTurn} onRequestClose={data.closeOnboarding} />
    </Page>
  );
}

/**
 * The reload block keeps a height of at least 120, so the sections under it do not close up when
 * it stands in for the hobbies.
 */
const styles = StyleSheet.create({
  title: { color: palette.white },
  faq: { marginHorizontal: 10, marginTop: 8 },
  promotion: { marginHorizontal: 16, marginTop: 8 },
  reload: { minHeight: 120, marginVertical: 8 },
  spacer: { height: 18 },
});
