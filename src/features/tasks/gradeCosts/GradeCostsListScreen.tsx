/**
 * The family's grade-cost tables of its grading system, one card each in a carousel that shows
 * the neighbouring cards at its edges. Adults open the editor from here; children only look.
 * The tables come from the store, so what the editor changes shows on return. Opened with none
 * loaded (a browser reload of its address), it asks for them itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { getGradeCosts } from '@/api/eventActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { EDIT_GRADE_COSTS_SCREEN, type GRADE_COSTS_LIST_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GradeCost } from '@/store/records';
import { CoinAmount } from '@/ui/CoinAmount';
import { Feather } from '@/ui/icons';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { costOf, gradesOf } from '../assessments/grades';
import { AssessmentGradeBadge } from '../common/AssessmentGradeBadge';

/**
 * Also the scroll step: card n starts at n * CARD_WIDTH. The slot width, the snapping, `moveTo`
 * and `onScroll` all rely on it, so they have to share this value.
 */
export const CARD_WIDTH = 100 * vw - 66;
/**
 * 36 wider than a card, which leaves 18 on each side for the neighbours. With 100 * vw at 390, the
 * carousel is 360 wide and a card 324.
 */
const CAROUSEL_WIDTH = 100 * vw - 30;
const CAROUSEL_HEIGHT = 450;
/** The editor's list reload has reached the store by then, so the new card is laid out. */
export const SNAP_DELAY_MS = 50;

export function GradeCostsListScreen(_props: ScreenProps<typeof GRADE_COSTS_LIST_SCREEN>) {
  const texts = tPrefixed('Settings:grade_costs_list_screen');
  const dispatch = useAppDispatch();
  const allTables = useAppSelector((state) => state.family.gradeCosts);
  const gradingSystem = useAppSelector((state) => state.family.gradingSystem);
  // Whoever is not a child counts as an adult here, a user whose role is not set included.
  const isAdult = useAppSelector((state) => state.userProfile.userRole !== UserRoles.CHILD);
  // The position in this filtered list is the index of cards, dots and scrolling, so none of them
  // may use the unfiltered one.
  const tables = useMemo(
    () => (allTables ?? []).filter((table) => table.grading_system === gradingSystem),
    [allTables, gradingSystem],
  );

  const { failed, track } = useLoadStatus();
  const loadTables = useCallback(
    () => fireAndForget(track(dispatch(getGradeCosts()))),
    [dispatch, track],
  );
  // Fixed at the first render. `undefined` means not loaded, while an empty list counts as loaded
  // and causes no request. Held in a ref, it does not start the effect again when the tables
  // arrive.
  const loadedAtOpening = useRef(allTables !== undefined);
  useEffect(() => {
    if (!loadedAtOpening.current) loadTables();
  }, [loadTables]);

  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);
  // Renewed on each render so that the snap timer reads the list as it is when it fires. The list
  // captured when the editor was opened would lack a table created there.
  const tablesRef = useRef(tables);
  tablesRef.current = tables;
  const snapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a waiting snap, which would otherwise scroll and set state after
  // the unmount.
  useEffect(() => () => clearTimeout(snapTimer.current), []);

  // Sets the dot at once instead of waiting for scroll events. With cards 324 wide, index 2
  // scrolls to 648.
  const moveTo = useCallback((index: number, animated: boolean) => {
    carousel.current?.scrollTo({ x: index * CARD_WIDTH, y: 0, animated });
    setCurrentIndex(index);
  }, []);

  // The editor calls back before it goes back: the card is looked up once the list has settled.
  const snapToItem = useCallback(
    (id: number) => {
      // A newer report replaces one still waiting, so a single snap follows, to the last id.
      clearTimeout(snapTimer.current);
      snapTimer.current = setTimeout(() => {
        const index = tablesRef.current.findIndex((table) => table.id === id);
        // An id without a card, such as one of another grading system, leaves the carousel where
        // it is. The jump is not animated.
        if (index !== -1) moveTo(index, false);
      }, SNAP_DELAY_MS);
    },
    [moveTo],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest card wins: with cards 324 wide, an offset of 500 is 1.54 cards and rounds to 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH);
    // Pulling past either end gives an index outside the list, so it is held within 0 and the last
    // card. With no tables the upper limit is -1, and the outer `Math.max` still makes it 0.
    const bounded = Math.max(0, Math.min(index, tables.length - 1));
    // Scroll events come in quick succession during a drag; the state is set only when the nearest
    // card changes.
    if (bounded !== currentIndex) setCurrentIndex(bounded);
  };

  // The add button passes `onFinish` without an id, which opens the editor for a new table and
  // brings the carousel to it afterwards.
  const header = (
    <QYToolbarConnected
      title={texts('titles.screen')}
      rightButton={
        isAdult ? (
          <TouchableOpacity
            testID="GradeCostsListScreen.add"
            accessibilityRole="button"
            onPress={() => navigate(EDIT_GRADE_COSTS_SCREEN, { onFinish: snapToItem })}
          >
            <Feather name="plus" size={30} color={palette.white} />
          </TouchableOpacity>
        ) : undefined
      }
    />
  );

  // The reload block replaces the carousel only when there is nothing to show; tables already in
  // the store stay visible after a failed load. Its button repeats the same load.
  if (failed && allTables === undefined) {
    return (
      <Page testID="GradeCostsListScreen" header={header}>
        <ReloadBlock onPress={loadTables} />
      </Page>
    );
  }

  // Cards and dots are drawn from the same list, so dot n belongs to card n.
  // `disableIntervalMomentum` stops a fling at the next card, however fast it is.
  return (
    <Page testID="GradeCostsListScreen" header={header}>
      <ScrollView
        ref={carousel}
        testID="GradeCostsListScreen.carousel"
        horizontal
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
      >
        {tables.map((table) => (
          <GradeCostCard
            key={table.id}
            table={table}
            editable={isAdult}
            onEdit={() =>
              navigate(EDIT_GRADE_COSTS_SCREEN, { gradeCostId: table.id, onFinish: snapToItem })
            }
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {tables.map((table, index) => (
          <TouchableOpacity
            key={table.id}
            testID={`GradeCostsListScreen.dot.${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === currentIndex }}
            onPress={() => moveTo(index, true)}
            style={styles.dotTouch}
          >
            <View style={[styles.dot, index !== currentIndex && styles.inactiveDot]} />
          </TouchableOpacity>
        ))}
      </View>
    </Page>
  );
}

interface GradeCostCardProps {
  table: GradeCost;
  editable: boolean;
  onEdit: () => void;
}

/**
 * Rows come from the grades of the table's own system, so a grade without a cost still gets one,
 * and `|| 0` makes its text "0". The non-breaking spaces keep the gaps around the equals sign. The
 * spacer takes the free height and pushes the edit button to the foot of the card.
 */
function GradeCostCard({ table, editable, onEdit }: GradeCostCardProps) {
  const texts = tPrefixed('Settings:grade_costs_list_screen');
  return (
    <View testID={`GradeCostsListScreen.card.${table.id}`} style={styles.slot}>
      <View style={styles.card}>
        <AppText textType={TEXT_TYPE.px20_title_2_regular} center style={styles.name}>
          {table.name}
        </AppText>
        {gradesOf(table.grading_system).map((grade) => (
          <View key={grade} style={styles.row}>
            <AssessmentGradeBadge name={grade} border />
            <AppText textType={TEXT_TYPE.px20_title_2_regular}>
              {'\u00a0\u00a0=\u00a0\u00a0'}
            </AppText>
            <CoinAmount
              testID={`GradeCostsListScreen.card.${table.id}.cost.${grade}`}
              text={String(costOf(table, grade) || 0)}
            />
          </View>
        ))}
        <View style={styles.spacer} />
        {editable ? (
          <TextButton testID={`GradeCostsListScreen.card.${table.id}.edit`} center onPress={onEdit}>
            {texts('buttons.edit')}
          </TextButton>
        ) : null}
      </View>
    </View>
  );
}

const DOT_SIZE = 10;

/**
 * The side padding centres the first and the last card. The gap between cards is padding inside
 * the slot, 6 on each side, because a margin would make the step wider than CARD_WIDTH and the
 * snapping would drift. Inactive dots shrink by a transform, which leaves the layout alone, so the
 * row does not shift when the selection moves.
 */
const styles = StyleSheet.create({
  carousel: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT, flexGrow: 0, alignSelf: 'center' },
  carouselContent: { paddingHorizontal: (CAROUSEL_WIDTH - CARD_WIDTH) / 2 },
  slot: { width: CARD_WIDTH, height: CAROUSEL_HEIGHT, paddingHorizontal: 6, paddingVertical: 12 },
  card: {
    flex: 1,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    shadowColor: palette.darkBlue,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  spacer: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dotTouch: { padding: 4 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: palette.darkBlue,
  },
  inactiveDot: { opacity: 0.2, transform: [{ scale: 0.6 }] },
});
