/**
 * What one child has won: skills and crystals, the goals achieved, the rating achievements and,
 * in one country, prizes with their promo codes. A child sees its own treasures or a friend's; a
 * parent those of the family's children. Everything loads once, on mount.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { useReloadOnReturn } from '@/core/refresh/useReloadOnReturn';
import { ReloadBlock } from '@/features/accounts';
import { SkillsWidget, type SkillsWidgetProps } from '@/features/skills';
import { t, tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import { TARGET_EDIT_FORM_SCREEN, type TREASURES_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { CRYSTALS_NAME, formModes, UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import type { Target } from '@/store/records';
import {
  selectedChildren,
  showTovik as showTovikSelector,
} from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { PillTabButton } from '@/ui/widgets/PillTabButton';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { AchievedGoalItem } from '../treasures/AchievedGoalItem';
import { AchievementsBlock, CrystalCards, PrizesBlock } from '../treasures/TreasureBlocks';
import { prizeOf, type TreasureMode, type TreasuresProfile } from '../treasures/treasuresRules';
import { useTreasuresData } from '../treasures/useTreasuresData';
import { shownPages } from '../viewerRules';

/**
 * Compared with the family's country code; only a match adds the prizes pill.
 */
const PRIZES_COUNTRY = 'RU';

/**
 * Three sources meet here: `shownPages` says whose treasures these are and what the viewer may do,
 * `useTreasuresData` supplies the loaded lists, and `selectedModeCode` picks the one block that is
 * drawn. Switching pills changes only that last state.
 */
export function TreasuresScreen({ route }: ScreenProps<typeof TREASURES_SCREEN>) {
  const texts = tPrefixed('Targets:treasures');
  // The params are read once: the pills alone change the block afterwards.
  const params = useRef(route.params ?? {}).current;
  // `userId` wins when both ids are passed. With neither, the id stays undefined and the selected
  // child is loaded below.
  const requestedId = params.userId ?? params.profileId;
  const [selectedModeCode, setSelectedModeCode] = useState<TreasureMode>(
    params.selectedModeCode ?? 'crystals',
  );
  const children = useAppSelector((s) => s.family.children);
  const countryCode = useAppSelector((s) => s.family.countryCode);
  const selectedChild = useAppSelector(selectedChildren);
  const viewerId = useAppSelector((s) => s.userProfile.id);
  const isChild = useAppSelector((s) => s.userProfile.userRole) === UserRoles.CHILD;
  const showTovik = useAppSelector(showTovikSelector);
  const crystalsList = useAppSelector((s) => s.crystals.crystalsList);
  const { member, isMyAccount, isFullAccess } = shownPages({
    requestedId,
    children,
    selectedChild,
    viewerId,
    isChild,
  });
  // False also when no id was passed, even if the selected child is in the family.
  const passedIsFamilyChild =
    requestedId !== undefined && children.some((child) => child.id === requestedId);
  // `memberId` falls back to the selected child, while `passedId` stays undefined in that case, so
  // the hook can tell a requested profile from the default one.
  const data = useTreasuresData({
    memberId: requestedId ?? selectedChild?.id,
    passedId: requestedId,
    passedIsFamilyChild,
  });
  // The member found from the store is preferred, as it needs no loading. Otherwise the loaded
  // profile is used, so this is undefined until it arrives and the names below need their
  // fallbacks.
  const shown: TreasuresProfile | undefined = member ?? data.profileData;
  // Back from a goal's form (bought, cancelled, changed): the goals and crystals show it.
  useReloadOnReturn(data.refresh);
  // Publishes the same refresh under a screen name, so a reload can also be started from outside
  // this screen.
  usePublishScreen('currentTreasuresScreen', { loadDatas: data.refresh });

  // Leaves first and then tells the opener, if it passed a callback.
  const onBack = () => {
    goBack();
    params.onGoBack?.();
  };

  // The whole goal travels in the params, and the form opens in edit mode. The cards receive this
  // as `onPressWhenIsFullAccess`, so it is meant for viewers with full access.
  const onSetSelectedTarget = (target: Target) =>
    navigate(TARGET_EDIT_FORM_SCREEN, {
      editMode: formModes.EDIT,
      target,
    });

  // The array order is the order of the pills. `as const` keeps the code a literal inside the
  // conditional spread, where it would otherwise widen to `string` and not fit `TreasureMode`.
  const modes: { code: TreasureMode; name: string }[] = [
    { code: 'crystals', name: texts('categories.success') },
    { code: 'goals', name: texts('categories.achievedTargets') },
    { code: 'achievements', name: texts('categories.achievements') },
    ...(countryCode === PRIZES_COUNTRY
      ? [{ code: 'prizes' as const, name: texts('categories.prizes') }]
      : []),
  ];

  // Sapphires are dropped unless `showTovik` is set; the other crystals pass unchanged.
  const crystals = useMemo(
    () => crystalsList.filter((c) => showTovik || c.id !== CRYSTALS_NAME.SAPPHIRE),
    [crystalsList, showTovik],
  );

  let block;
  // The goals get a branch of their own because a `FlatList` scrolls itself. Inside the vertical
  // `ScrollView` of the other blocks it would lose its windowing, and `onEndReached` would no
  // longer follow the scrolling.
  if (selectedModeCode === 'goals') {
    // `loadTargets` serves both the list's end and the retry button, so a failed page can be asked
    // for again either way. The threshold of 0.5 asks for more when the end is within half a
    // visible length. The placeholder is held back while a page loads or after one has failed,
    // since an empty list does not yet mean there are no goals.
    block = (
      <FlatList
        testID="TreasuresScreen.goals"
        style={styles.fill}
        contentContainerStyle={styles.goals}
        data={data.achievedTargets}
        numColumns={2}
        keyExtractor={(target) => String(target.id)}
        renderItem={({ item }) => (
          <AchievedGoalItem
            target={item}
            children={children}
            isFullAccess={isFullAccess}
            isChild={isChild}
            showTovik={showTovik}
            onPressWhenIsFullAccess={() => onSetSelectedTarget(item)}
          />
        )}
        onEndReached={data.loadTargets}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          data.loadingPage || data.pageFailed ? null : (
            <NoAchievedGoals
              isChild={isChild}
              isFullAccess={isFullAccess}
              nameGent={shown?.first_name_forms?.gent ?? ''}
              nameNom={shown?.first_name ?? ''}
            />
          )
        }
        ListFooterComponent={
          <>
            {data.pageFailed ? (
              <TouchableOpacity
                testID="TreasuresScreen.retryPage"
                accessibilityRole="button"
                style={styles.retry}
                onPress={data.loadTargets}
              >
                <AppText center color={palette.white}>
                  {t('Components:reload_block.labels.failed_to_load')}
                </AppText>
                <AppText center color={palette.blue}>
                  {t('Components:reload_block.buttons.try_again')}
                </AppText>
              </TouchableOpacity>
            ) : null}
            <BottomSpacer />
          </>
        }
      />
    );
  } else {
    let content = null;
    if (selectedModeCode === 'crystals') {
      // The skills widget waits for a profile, but the crystal cards are drawn at once, with empty
      // counts until the profile data is loaded.
      content = (
        <>
          {shown ? (
            <View style={styles.skills}>
              <SkillsWidget
                profile={shown as SkillsWidgetProps['profile']}
                isFullAccess={isFullAccess}
                ratingCategories={data.ratingCategories}
              />
            </View>
          ) : null}
          <CrystalCards
            crystals={crystals}
            counts={data.profileData?.crystals ?? {}}
            isMyAccount={isMyAccount}
          />
        </>
      );
    } else if (selectedModeCode === 'achievements') {
      // Badges come from the categories and achievements lists, while `won` carries what this
      // profile has achieved; it is empty until the profile is loaded.
      content = (
        <AchievementsBlock
          categories={data.ratingCategories}
          achievements={data.ratingAchievements}
          won={data.profileData?.weekly_achievements ?? {}}
        />
      );
    } else if (selectedModeCode === 'prizes') {
      // The reload block appears only when loading failed and there is nothing to show. If a later
      // reload fails, the prizes already loaded stay on screen.
      content =
        data.prizesFailed && data.promocodes.length === 0 ? (
          <ReloadBlock row textColor={palette.white} onPress={data.loadPrizes} />
        ) : (
          <PrizesBlock prizes={data.promocodes.map(prizeOf)} isFullAccess={isFullAccess} />
        );
    }
    // The crystals, achievements and prizes share this one scrolling frame, and the spacer closes
    // it as it does the goals list.
    block = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        {content}
        <BottomSpacer />
      </ScrollView>
    );
  }

  // The title for another child uses the `gent` form of the name. It is filled with an empty
  // string until a profile is known.
  return (
    <Page
      testID="TreasuresScreen"
      onlyDarkTheme
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={
            isMyAccount
              ? texts('titles.my_treasures')
              : texts('titles.treasures', { child_name: shown?.first_name_forms?.gent ?? '' })
          }
          onGoBack={onBack}
        />
      }
    >
      <View style={styles.fill}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.pillsRow}
          contentContainerStyle={styles.pills}
        >
          {modes.map((mode, index) => (
            <PillTabButton
              key={mode.code}
              testID={`TreasuresScreen.mode.${mode.code}`}
              name={mode.name}
              isSelected={mode.code === selectedModeCode}
              index={index}
              length={modes.length}
              onPress={() => {
                // Tracked on every press, including one on the pill that is already selected.
                trackEvent(events.CLICK_TREASURES_SCREEN_SELECT_CATEGORY, { category: mode.code });
                setSelectedModeCode(mode.code);
              }}
            />
          ))}
        </ScrollView>
        {block}
      </View>
    </Page>
  );
}

/**
 * Shown in place of an empty goals list, in up to two paragraphs. A child with full access reads
 * both in its own wording, and a parent with full access reads both with the child's name. A
 * viewer without full access gets only the first, with the name.
 */
function NoAchievedGoals({
  isChild,
  isFullAccess,
  nameGent,
  nameNom,
}: {
  isChild: boolean;
  isFullAccess: boolean;
  nameGent: string;
  nameNom: string;
}) {
  const placeholders = tPrefixed('Targets:treasures.placeholders');
  // The second paragraph tests `isChild` alone, which amounts to the same there because it is
  // drawn only with full access.
  const own = isChild && isFullAccess;
  return (
    <View testID="TreasuresScreen.noGoals" style={styles.empty}>
      <AppText center color={palette.white}>
        {own
          ? placeholders('no_targets_my_part_1')
          : placeholders('no_targets_common_part_1', { name_gent: nameGent })}
      </AppText>
      {isFullAccess ? (
        <AppText center color={palette.white}>
          {isChild
            ? placeholders('no_targets_my_part_2')
            : placeholders('no_targets_common_part_2', { name_nom: nameNom })}
        </AppText>
      ) : null}
      <View style={styles.emptyPicture}>
        <MaterialCommunityIcons name="gift" size={120} color={palette.greyBlue} />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the row of pills at its own height, since a `ScrollView` otherwise grows to
 * fill the column. `flexGrow: 1` on the goals' content stretches an empty list to the full height,
 * which gives the placeholder's `marginTop: 'auto'` the room to push its picture to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pillsRow: { flexGrow: 0 },
  pills: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  scroll: { paddingBottom: 16 },
  skills: { paddingHorizontal: 16, paddingBottom: 16 },
  goals: { paddingHorizontal: 6, flexGrow: 1 },
  retry: { padding: 16, gap: 6 },
  empty: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  emptyPicture: { alignItems: 'center', marginTop: 'auto', paddingTop: 24 },
});
