/**
 * The family quest, level by level: the family skills it has earned (which open the wallpaper
 * shop), one page per level with its items, the loot to collect on completed ones and a hint on
 * open ones.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getFamily, openLoginAsChildModal } from '@/api/familyActions';
import {
  collectFamilySkillsLoot,
  getFamilyChecklistItems,
  getFamilySkills,
  getWallpapers,
  removeChecklistItemCompletion,
} from '@/api/familyChecklistActions';
import { confirmTargetObtainment, getTargets } from '@/api/targetActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import { replace } from '@/navigation/navigationService';
import { CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import type { FamilyChecklistItem, PurchasableItem } from '@/store/actionTypes';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Target } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { PageView } from '@/ui/PageView';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, SCREEN_WIDTH, statusBarHeight, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { FamilyChecklistItemRow } from '../components/FamilyChecklistItemRow';
import { FamilySkillsBalance } from '../components/FamilySkillsBalance';
import { useOneSwing } from '../components/questAnimations';
import { QuestHint } from '../components/QuestHint';
import { WallpaperPicture } from '../components/WallpaperPicture';
import { WallpaperShopModal } from '../components/WallpaperShopModal';
import { getCarouselData, hasAffordableWallpaper, hintItem, questPage } from '../familyQuestRules';

/**
 * Wait between a finished refresh and the scroll to the current level.
 */
const SNAP_DELAY_MS = 150;
/**
 * Wait between closing the log-in hint and opening the log-in-as-child dialog, so the second is
 * not requested while the first is still being dismissed.
 */
const LOG_IN_MODAL_DELAY_MS = 400;
/**
 * Header height divided by page width: a page 390 wide gets a header about 223 high.
 */
const HEADER_RATIO = 0.572463768115942;

/**
 * Quest, skills, points and targets are read from the store, while local state holds the open
 * dialogs, the page width and the wallpaper list. Mounting starts the loads; refresh then reloads
 * the quest and scrolls to its current level, and is used again by the rows and after a confirmed
 * goal. Actions go down as callbacks, so rows and hint do not get the dispatch function from here.
 */
export function FamilyProfileScreen() {
  const texts = tPrefixed('ChildProfile:family_checklist');
  const widgets = tPrefixed('FamilyChecklist:widgets');
  const questTexts = tPrefixed('FamilyChecklist:texts');
  const dispatch = useAppDispatch();
  const familyChecklist = useAppSelector((state) => state.familyProfile.familyProfileItems);
  const familySkillsList = useAppSelector((state) => state.familyProfile.familySkills);
  const familySkills = useAppSelector((state) => state.family.familySkills);
  const wallpaper = useAppSelector((state) => state.family.wallpaper);
  const targets = useAppSelector((state) => state.targets.targets);
  const selectedKid = useAppSelector(selectedChildren);
  const isChild = useAppSelector((state) => state.userProfile.userRole) === UserRoles.CHILD;

  // The item whose hint is open; undefined means no hint.
  const [selectedItem, setSelectedItem] = useState<FamilyChecklistItem | undefined>(undefined);
  const [familySkillsModalOpened, setFamilySkillsModalOpened] = useState(false);
  // Used here only to decide whether the balance swings; the shop dialog is not given this list.
  const [wallpapers, setWallpapers] = useState<PurchasableItem[]>([]);
  const [lockedDisclaimerVisible, setLockedDisclaimerVisible] = useState(false);
  // The width is kept twice. This state sizes the pages and the header when rendering, while the
  // ref below gives callbacks the newest value without being a dependency.
  const [pageWidth, setPageWidth] = useState(SCREEN_WIDTH);
  const carouselRef = useRef<ScrollView>(null);
  const pageWidthRef = useRef(SCREEN_WIDTH);
  // Lets late replies and timers see that the screen has gone.
  const mounted = useRef(true);
  // One confirmation a press.
  const confirming = useOnePress();
  const balanceSwing = useOneSwing();

  // Regroups the items into pages only when the checklist itself changes, not when a dialog opens
  // or closes.
  const { carouselData } = useMemo(() => getCarouselData(familyChecklist), [familyChecklist]);

  // Levels count from 0, so level 2 on a 390 wide page scrolls to x = 780. The empty dependency
  // list matters: if this callback changed with the width, refresh would change too and the mount
  // effect would load everything again.
  const snapTo = useCallback((level: number | undefined) => {
    if (level === undefined || !mounted.current) return;
    carouselRef.current?.scrollTo({ x: level * pageWidthRef.current, animated: true });
  }, []);

  // Overlapping refreshes each snap to the level of what the store holds when they end.
  const refresh = useCallback(async () => {
    // Both loads must succeed. If either fails, refresh ends quietly without scrolling or
    // reloading the family, and its promise still resolves, so callers need no error handling of
    // their own.
    try {
      await Promise.all([dispatch(getFamilyChecklistItems()), dispatch(getFamilySkills())]);
    } catch {
      return;
    }
    // With every item done the quest opens on the last level, the one the child profile names.
    const page = dispatch((_, getState) => questPage(getState().familyProfile.familyProfileItems));
    // The page was read through getState after the loads, because the checklist captured by this
    // callback's render would be out of date. If the screen closes during the delay, snapTo finds
    // mounted false and does nothing.
    setTimeout(() => snapTo(page), SNAP_DELAY_MS);
    // Not awaited: refresh resolves without waiting for the family, and a failure here leaves the
    // quest as loaded.
    fireAndForget(dispatch(getFamily()).catch(() => undefined));
  }, [dispatch, snapTo]);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup below clears it and the effect may run
    // again, which would otherwise leave it false on a live screen.
    mounted.current = true;
    fireAndForget(refresh());
    fireAndForget(dispatch(getTargets()).catch(() => undefined));
    dispatch(getWallpapers()).then(
      (list) => {
        // The reply may come after the screen has closed; nothing is left to update then.
        if (!mounted.current) return;
        setWallpapers(list);
        // Ends a swing already under way. The new list re-runs the effect below, which starts one
        // again if something is affordable.
        balanceSwing.stop();
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, refresh, balanceSwing]);

  // Something the family can buy makes the balance swing, whenever the points or the list change.
  useEffect(() => {
    // Points that are not there yet count as none, so an unloaded family is judged on an empty
    // balance.
    if (hasAffordableWallpaper(wallpapers, familySkills ?? {})) balanceSwing.swing();
  }, [wallpapers, familySkills, balanceSwing]);

  // The role goes into hintItem, so what a press opens can differ between a child and a parent.
  const showItemHint = useCallback(
    (item: FamilyChecklistItem) => setSelectedItem(hintItem(item, isChild)),
    [isChild],
  );
  const closeItemHint = () => setSelectedItem(undefined);

  // Returns the dispatch result, so the row can wait for the outcome and react to a failed
  // harvest. Like the next callback it does not call refresh itself; the row receives that
  // separately.
  const collect = useCallback(
    (completionId: number, code: string) => dispatch(collectFamilySkillsLoot(completionId, code)),
    [dispatch],
  );
  const removeCompletion = useCallback(
    (completionId: number) => dispatch(removeChecklistItemCompletion(completionId)),
    [dispatch],
  );
  const refreshInBackground = useCallback(() => fireAndForget(refresh()), [refresh]);

  // On success the hint closes first, then the quest reloads, then the targets. Since refresh
  // swallows failed loads, the targets are requested even when the quest could not be reloaded. On
  // failure the hint stays open, so the goal can be confirmed again.
  const confirmObtainment = confirming.press((target: Target) =>
    dispatch(confirmTargetObtainment(target.id, true)).then(
      async () => {
        closeItemHint();
        await refresh();
        await dispatch(getTargets()).catch(() => undefined);
      },
      () => undefined,
    ),
  );

  const logInAsChild = () => {
    closeItemHint();
    setTimeout(() => fireAndForget(dispatch(openLoginAsChildModal())), LOG_IN_MODAL_DELAY_MS);
  };

  const onCarouselLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Ignores a zero width, which would collapse the pages, and an unchanged one, which needs no
    // render. The ref is written before the state, so a snap firing before the next render already
    // uses the new width.
    if (width > 0 && width !== pageWidthRef.current) {
      pageWidthRef.current = width;
      setPageWidth(width);
    }
  };

  // Follows the measured page width, not the screen's, so the header keeps its proportions when
  // the layout is narrower.
  const headerHeight = pageWidth * HEADER_RATIO;

  return (
    <PageView
      testID="FamilyProfileScreen"
      onlyLightTheme
      spreadScreen
      withoutKeyboardAware
      statusBarProps={{ backgroundColor: palette.statusBarHeader }}
    >
      <View style={[styles.header, { height: headerHeight, paddingTop: statusBarHeight + 18 }]}>
        <WallpaperPicture
          testID="FamilyProfileScreen.wallpaper"
          code={wallpaper || 'cave'}
          style={[styles.wallpaper, { height: headerHeight }]}
        />
        <QYToolbarConnected
          title={texts('family_checklist_screen_title')}
          withoutBackground
          onGoBack={() => replace(CHILD_PROFILE_SCREEN)}
        />
        <FamilySkillsBalance
          familySkillsList={familySkillsList}
          familySkills={familySkills}
          animatableBalanceRef={balanceSwing.value}
          openShopModal={() => setFamilySkillsModalOpened(true)}
        />
      </View>
      <ScrollView
        ref={carouselRef}
        testID="FamilyProfileScreen.carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onCarouselLayout}
        style={styles.carousel}
      >
        {carouselData.map((page, level) => (
          <View
            key={level}
            testID={`FamilyProfileScreen.level:${level}`}
            style={{ width: pageWidth }}
          >
            <View style={styles.levelTitle}>
              <MaterialCommunityIcons name="chevron-left" size={22} color={palette.greyBlue} />
              <AppText textType={TEXT_TYPE.px17_title_3_semibold} style={styles.levelText}>
                {widgets('level_num', { level: level + 1 })}
              </AppText>
              <MaterialCommunityIcons name="chevron-right" size={22} color={palette.greyBlue} />
            </View>
            {page.length > 0 ? (
              <FlatList
                data={page}
                keyExtractor={(item) => item.code}
                renderItem={({ item, index }) => (
                  <FamilyChecklistItemRow
                    index={index}
                    i={item}
                    onPressNotCompleted={showItemHint}
                    collectFamilySkillsLoot={collect}
                    removeCompletion={removeCompletion}
                    refresh={refreshInBackground}
                  />
                )}
                ListFooterComponent={<View style={{ height: statusBarHeight }} />}
              />
            ) : (
              <Pressable
                testID={`FamilyProfileScreen.locked:${level}`}
                accessibilityRole="button"
                onPress={() => setLockedDisclaimerVisible(true)}
                style={styles.locked}
              >
                <MaterialCommunityIcons name="key" size={96} color={palette.lightGrey} />
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>

      <QuestHint
        item={selectedItem}
        items={familyChecklist}
        isChild={isChild}
        targets={targets}
        selectedKid={selectedKid}
        onClose={closeItemHint}
        confirmObtainment={confirmObtainment}
        logInAsChild={logInAsChild}
      />
      <QYModal
        testID="FamilyProfileScreen.lockedDisclaimer"
        visible={lockedDisclaimerVisible}
        onRequestClose={() => setLockedDisclaimerVisible(false)}
      >
        <AppText center style={styles.disclaimer}>
          {questTexts('locked_disclaimer')}
        </AppText>
      </QYModal>
      <WallpaperShopModal
        visible={familySkillsModalOpened}
        onRequestClose={() => setFamilySkillsModalOpened(false)}
      />
    </PageView>
  );
}

/**
 * The wallpaper is taken out of the layout and rendered first in the header, so the toolbar and
 * the balance lie over it; the header clips what sticks out.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  // A picture on the web keeps its own width unless told: the white title needs it behind it all.
  wallpaper: { position: 'absolute', left: 0, top: 0, width: '100%' },
  carousel: { flex: 1 },
  levelTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  levelText: { marginHorizontal: 12 },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disclaimer: { padding: 20 },
});
