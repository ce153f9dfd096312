/**
 * The week's rating of the children, one category at a time: the first hundred with their
 * scores, the countdown to the competition's end, the child's own place past the hundred, the
 * awards the child won and has not collected, and in the promotion category last week's winner
 * and the promotion card.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  type AchievementsOnHold,
  getAchievementsOnHold,
  getPlaceInWeeklyRating,
  getRatingAchievements,
  getRatingCategories,
  getRatingLastWeekWinner,
  getWeeklyRatingTable,
  harvestAchievementsOnHold,
  type Promotion,
  type RatingAchievement,
  type RatingCategory,
  type RatingTableRow,
  type RatingWinner,
} from '@/api/socialActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  type RATING_LIST_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FamilyMember, MemberId } from '@/store/records';
import { countriesWithRussianLanguage, selectedChildren } from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { UserWidgetView } from '@/ui/UserWidgetView';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { PillTabButton } from '@/ui/widgets/PillTabButton';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { AchievementsOnHoldButton } from '../components/AchievementsOnHoldButton';
import { PromotionModal } from '../components/PromotionModal';
import { RatingStars } from '../components/RatingStars';
import {
  countdownParts,
  DEFAULT_CATEGORY,
  entriesOfCategory,
  onHoldEntries,
  PROMOTION_CATEGORY,
  ROW_GROUPS,
  scoreOf,
  shownCategories,
  TABLE_LIMIT,
} from '../ratingRules';

export const COUNTDOWN_MS = 1000;
const TOP_WIDTH = (100 * vw - 36) / 3;
const PLACE_COLOURS = [
  palette.rating_places.first,
  palette.rating_places.second,
  palette.rating_places.third,
];
const MEDALS = ['1', '2', '3'];

function Countdown() {
  const texts = tPrefixed('Tovik:rating_list_screen');
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), COUNTDOWN_MS);
    return () => clearInterval(timer);
  }, []);
  const parts = countdownParts(now);
  const cells = [
    ['days', parts.days],
    ['hours', parts.hours],
    ['minutes', parts.minutes],
    ['seconds', parts.seconds],
  ] as const;
  return (
    <View testID="RatingCountdown" style={styles.countdown}>
      {cells.map(([label, value], index) => (
        <View key={label} style={styles.countdownPair}>
          {index > 0 ? (
            <AppText textType={TEXT_TYPE.px24_title_1_bold} color={palette.white}>
              :
            </AppText>
          ) : null}
          <View style={styles.countdownCell}>
            <AppText
              testID={`RatingCountdown.${label}`}
              textType={TEXT_TYPE.px24_title_1_bold}
              color={palette.white}
              center
            >
              {value}
            </AppText>
            <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.greyBlue} center>
              {texts(`labels.${label}`).toLowerCase()}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

interface RowProps {
  row: Partial<RatingTableRow> & { id?: MemberId };
  place: number;
  score: number;
  onPress?: () => void;
  smallPlace?: boolean;
  testID: string;
}

function RatingRow({ row, place, score, onPress, smallPlace, testID }: RowProps) {
  const background = place % 2 === 0 ? 'rgba(196,196,196,0.05)' : 'rgba(196,196,196,0.15)';
  return (
    <TouchableOpacity
      testID={testID}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background }]}
    >
      <AppText
        testID={`${testID}.place`}
        textType={smallPlace ? TEXT_TYPE.px14_subhead_semibold : TEXT_TYPE.px16_headline_semibold}
        color={palette.white}
        style={styles.rowPlace}
      >
        {score ? String(place) : '...'}
      </AppText>
      <UserWidgetView user={row} showTitle={false} size="medium" imageSize={36} />
      <AppText
        textType={TEXT_TYPE.px15_text_medium}
        color={palette.white}
        numberOfLines={2}
        style={styles.rowName}
      >
        {`${row.first_name ?? ''} ${row.last_name ?? ''}`}
      </AppText>
      <View style={styles.rowScore}>
        <RatingStars width={32} height={21} />
        <AppText
          testID={`${testID}.score`}
          textType={TEXT_TYPE.px15_text_semibold}
          color={palette.white}
        >
          {score}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

export function RatingListScreen({ route }: ScreenProps<typeof RATING_LIST_SCREEN>) {
  const texts = tPrefixed('Tovik:rating_list_screen');
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.userProfile.id);
  const role = useAppSelector((state) => state.userProfile.userRole);
  const [isChild] = useState(() => role === UserRoles.CHILD);
  const familyChildren = useAppSelector((state) => state.family.children);
  const chosenChild = useAppSelector(selectedChildren);
  // A signed-in child's own record, whichever child the filters hold.
  const selectedChild: FamilyMember | undefined = isChild
    ? (familyChildren.find((child) => child.id === ownId) ?? chosenChild)
    : chosenChild;
  const crystalsList = useAppSelector((state) => state.crystals.crystalsList);
  const currentPromotion = useAppSelector((state) => state.common.currentPromotion);
  const countryCode = useAppSelector((state) => state.family.countryCode);

  const [selectedFilterCode, setSelectedFilterCode] = useState(
    route.params?.selectedFilterCode ?? DEFAULT_CATEGORY,
  );
  const [ratingCategories, setRatingCategories] = useState<RatingCategory[]>([]);
  const [ratingListProfiles, setRatingListProfiles] = useState<RatingTableRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const table = useLoadStatus();
  const { track } = table;
  const [myPlaceInRating, setMyPlaceInRating] = useState<number | undefined>(undefined);
  const [ratingAchievements, setRatingAchievements] = useState<RatingAchievement[]>([]);
  const [achievementsOnHold, setAchievementsOnHold] = useState<AchievementsOnHold>({});
  const [lastWeekWinner, setLastWeekWinner] = useState<RatingWinner | null>(null);
  const [descriptionModalVisible, setDescriptionModalVisible] = useState(false);

  const mounted = useRef(true);
  // The category the rows are for: a reply for another one came too late and is dropped.
  const shownCode = useRef(selectedFilterCode);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const keep =
    <T,>(apply: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) apply(value);
    };

  const updateAchievementsOnHold = useCallback(() => {
    dispatch(getAchievementsOnHold()).then(
      keep((map) => setAchievementsOnHold(map && typeof map === 'object' ? map : {})),
      () => undefined,
    );
  }, [dispatch]);

  const load = useCallback(
    async (code: string) => {
      shownCode.current = code;
      setIsLoading(true);
      setRatingListProfiles([]);
      const current = () => mounted.current && shownCode.current === code;
      dispatch(getRatingAchievements()).then(
        keep((list) => setRatingAchievements(Array.isArray(list) ? list : [])),
        () => undefined,
      );
      updateAchievementsOnHold();
      dispatch(getRatingLastWeekWinner()).then(
        keep((winner) => setLastWeekWinner(winner ?? null)),
        () => undefined,
      );
      try {
        const page = await track(dispatch(getWeeklyRatingTable({ rating_category: code })));
        if (!current()) return;
        setRatingListProfiles(Array.isArray(page?.results) ? page.results : []);
        setIsLoading(false);
        if (!isChild || ownId === undefined || ownId === null) return;
        const reply = await dispatch(getPlaceInWeeklyRating(ownId, { rating_category: code }));
        if (!current()) return;
        const place = Number(reply?.place_in_rating);
        setMyPlaceInRating(Number.isFinite(place) ? place : undefined);
      } catch {
        if (current()) setIsLoading(false);
      }
    },

    [dispatch, isChild, ownId, updateAchievementsOnHold, track],
  );

  const loadFirst = useEffectEvent(() => {
    dispatch(getRatingCategories()).then(
      keep((list) => setRatingCategories(Array.isArray(list) ? list : [])),
      () => undefined,
    );
    void load(selectedFilterCode);
  });
  // Once on mount; a category change loads again.
  useEffect(() => loadFirst(), []);

  const categories = useMemo(
    () => shownCategories(ratingCategories, countryCode),
    [ratingCategories, countryCode],
  );
  const entries = useMemo(
    () => onHoldEntries(achievementsOnHold, ratingAchievements),
    [achievementsOnHold, ratingAchievements],
  );
  const selectedCategory = ratingCategories.find(
    (category) => category.code === selectedFilterCode,
  );
  const entriesHere = entriesOfCategory(entries, selectedFilterCode);
  const rows = ratingListProfiles.slice(0, TABLE_LIMIT);
  const opensCaves = countriesWithRussianLanguage.includes(countryCode ?? '');

  const openCave = (id: MemberId) =>
    navigate(CAVE_OF_TARGETS_SCREEN, { profileId: id, userIdForNavigate: id });
  const openTreasures = () => navigate(TREASURES_SCREEN, { selectedModeCode: 'achievements' });
  const rowPress = (row: RatingTableRow) => (opensCaves ? () => openCave(row.id) : undefined);

  const selectCategory = (code: string) => {
    trackEvent(events.CLICK_TOVIK_RATING_CATEGORY_BUTTON, { category: code });
    setSelectedFilterCode(code);
    void load(code);
  };

  const awardImage = (place: number) =>
    ratingAchievements.find(
      (award) => award.rating_category_id === selectedFilterCode && award.place_in_rating === place,
    )?.image;

  const showFooter =
    myPlaceInRating !== undefined &&
    ((!isLoading && myPlaceInRating > 100) || myPlaceInRating === -1);

  const header = (
    <QYToolbarConnected
      title={texts('title')}
      rightButton={
        <View style={styles.toolbarButtons}>
          {selectedCategory?.description && selectedCategory.image ? (
            <TouchableOpacity
              testID="RatingListScreen.question"
              style={styles.toolbarButton}
              onPress={() => {
                trackEvent(events.OPEN_RATING_DESCRIPTION_MODAL);
                setDescriptionModalVisible(true);
              }}
            >
              <QuestionIcon color={palette.white} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="RatingListScreen.awards"
            style={styles.toolbarButton}
            onPress={openTreasures}
          >
            <MaterialCommunityIcons name="star-circle" size={26} color={palette.balance} />
          </TouchableOpacity>
        </View>
      }
    />
  );

  return (
    <Page testID="RatingListScreen" onlyDarkTheme withoutKeyboardAware header={header}>
      <ScrollView testID="RatingListScreen.body" style={styles.body}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pills}>
          {categories.map((category, index) => (
            <PillTabButton
              key={category.code}
              testID={`RatingCategory.${category.code}`}
              name={category.name}
              index={index}
              length={categories.length}
              notificationCount={entriesOfCategory(entries, category.code).length}
              isSelected={category.code === selectedFilterCode}
              onPress={() => selectCategory(category.code)}
            />
          ))}
        </ScrollView>
        <AppText
          textType={TEXT_TYPE.px15_text_regular}
          color={palette.white}
          center
          style={styles.untilEnd}
        >
          {texts('texts.to_end_of_week_rating')}
        </AppText>
        <Countdown />
        {isChild && entriesHere.length > 0 ? (
          <AchievementsOnHoldButton
            achievements={entriesHere}
            ratingCategoryName={selectedCategory?.name ?? ''}
            harvestAchievement={(code) =>
              selectedChild === undefined
                ? Promise.reject(new Error('no child'))
                : dispatch(harvestAchievementsOnHold(selectedChild.id, code))
            }
            updateAchievementsOnHold={updateAchievementsOnHold}
            goToAchievementScreen={openTreasures}
          />
        ) : null}
        {selectedFilterCode === PROMOTION_CATEGORY && lastWeekWinner ? (
          <TouchableOpacity
            testID="RatingListScreen.winner"
            style={styles.winner}
            onPress={() => openCave(lastWeekWinner.id)}
          >
            <UserWidgetView
              user={lastWeekWinner}
              showTitle={false}
              size="medium"
              imageSize={36}
              avatarStyle={styles.winnerAvatar}
            />
            <View style={styles.winnerTexts}>
              <AppText textType={TEXT_TYPE.px14_subhead_semibold} color={palette.balance}>
                {texts('texts.last_week_winner')}
              </AppText>
              <AppText textType={TEXT_TYPE.px15_text_medium} color={palette.white}>
                {`${lastWeekWinner.first_name ?? ''} ${lastWeekWinner.last_name ?? ''}`}
              </AppText>
            </View>
          </TouchableOpacity>
        ) : null}
        {selectedFilterCode === PROMOTION_CATEGORY ? (
          <PromotionModal
            style={styles.promotion}
            crystalsList={crystalsList}
            currentPromo={
              Array.isArray(currentPromotion) ? (currentPromotion[0] as Promotion) : undefined
            }
            hideGoToRatingButton
            isChild={isChild}
          />
        ) : null}
        {isLoading ? (
          <View style={styles.spinner}>
            <LoaderSpinner color={palette.white} />
          </View>
        ) : rows.length > 0 ? (
          <View testID="RatingListScreen.table">
            <View style={styles.topThree}>
              {rows.slice(0, 3).map((row, index) => (
                <TouchableOpacity
                  key={index}
                  testID={`RatingTop.${index + 1}`}
                  disabled={!opensCaves}
                  onPress={rowPress(row)}
                  style={styles.topCell}
                >
                  <View style={[styles.topAvatar, { borderColor: PLACE_COLOURS[index] }]}>
                    <UserWidgetView
                      user={row}
                      showTitle={false}
                      size="big"
                      imageSize={TOP_WIDTH - 40}
                    />
                    <View style={[styles.medal, { backgroundColor: PLACE_COLOURS[index] }]}>
                      <AppText textType={TEXT_TYPE.px14_subhead_bold} color={palette.darkBlue}>
                        {MEDALS[index]}
                      </AppText>
                    </View>
                  </View>
                  <AppText
                    textType={TEXT_TYPE.px15_text_semibold}
                    color={palette.white}
                    center
                    numberOfLines={1}
                  >
                    {row.first_name ?? ''}
                  </AppText>
                  <AppText
                    textType={TEXT_TYPE.px14_subhead_regular}
                    color={palette.white}
                    center
                    numberOfLines={1}
                  >
                    {row.last_name ?? ''}
                  </AppText>
                  <View style={styles.rowScore}>
                    <RatingStars width={32} height={21} />
                    <AppText
                      testID={`RatingTop.${index + 1}.score`}
                      textType={TEXT_TYPE.px15_text_semibold}
                      color={palette.white}
                    >
                      {scoreOf(row, selectedFilterCode)}
                    </AppText>
                  </View>
                </TouchableOpacity>
              ))}
            </View>
            {ROW_GROUPS.map((group) => {
              const groupRows = rows.slice(group.from - 1, group.to);
              if (groupRows.length === 0) return null;
              const image = awardImage(group.to);
              return (
                <View key={group.places} testID={`RatingGroup.${group.places}`}>
                  <View style={styles.groupHeader}>
                    <AppText textType={TEXT_TYPE.px15_text_semibold} color={palette.white}>
                      {texts('labels.award_for', { places: group.places })}
                    </AppText>
                    {image ? <Image source={{ uri: image }} style={styles.groupAward} /> : null}
                  </View>
                  {groupRows.map((row, index) => {
                    const place = group.from + index;
                    return (
                      <RatingRow
                        key={place}
                        testID={`RatingRow.${place}`}
                        row={row}
                        place={place}
                        score={scoreOf(row, selectedFilterCode)}
                        onPress={rowPress(row)}
                      />
                    );
                  })}
                </View>
              );
            })}
          </View>
        ) : table.failed ? (
          <ReloadBlock
            row
            textColor={palette.white}
            onPress={() => void load(selectedFilterCode)}
          />
        ) : (
          <AppText
            testID="RatingListScreen.empty"
            textType={TEXT_TYPE.px16_headline_regular}
            color={palette.white}
            center
            style={styles.empty}
          >
            {texts(isChild ? 'placeholders.empty_rating_child' : 'placeholders.empty_rating_adult')}
          </AppText>
        )}
      </ScrollView>
      {showFooter && selectedChild ? (
        <View testID="RatingListScreen.ownPlace">
          <RatingRow
            testID="RatingOwnPlace"
            row={selectedChild}
            place={myPlaceInRating}
            smallPlace
            score={
              myPlaceInRating < 0
                ? 0
                : scoreOf(selectedChild as Partial<RatingTableRow>, selectedFilterCode)
            }
          />
          <BottomSpacer />
        </View>
      ) : null}
      <QYModal
        testID="RatingCategoryModal"
        visible={descriptionModalVisible}
        onRequestClose={() => setDescriptionModalVisible(false)}
        containerStyle={styles.categoryModal}
      >
        {selectedCategory?.image ? (
          <Image source={{ uri: selectedCategory.image }} style={styles.categoryImage} />
        ) : null}
        <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={palette.darkBlue} center>
          {selectedCategory?.name ?? ''}
        </AppText>
        <AppText textType={TEXT_TYPE.px15_text_regular} color={palette.darkBlue} center>
          {selectedCategory?.description ?? ''}
        </AppText>
      </QYModal>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  toolbarButtons: { flexDirection: 'row', alignItems: 'center' },
  toolbarButton: { paddingHorizontal: 6 },
  pills: { flexGrow: 0, paddingHorizontal: 12, marginTop: 8 },
  untilEnd: { marginTop: 16 },
  countdown: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  countdownPair: { flexDirection: 'row' },
  countdownCell: { minWidth: 56, alignItems: 'center' },
  winner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.balance,
  },
  winnerAvatar: { borderWidth: 1, borderColor: palette.balance },
  winnerTexts: { marginLeft: 10 },
  promotion: { marginHorizontal: 16, marginTop: 16 },
  spinner: { marginTop: 40 },
  empty: { width: 200, alignSelf: 'center', marginTop: 40 },
  topThree: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  topCell: { width: TOP_WIDTH, alignItems: 'center', marginHorizontal: 6 },
  topAvatar: {
    borderWidth: 4,
    borderRadius: TOP_WIDTH,
    padding: 2,
    marginBottom: 14,
    alignItems: 'center',
  },
  medal: {
    position: 'absolute',
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 16,
  },
  groupAward: { width: 40, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rowPlace: { width: 36 },
  rowName: { flex: 1, marginLeft: 10 },
  rowScore: { alignItems: 'center' },
  categoryModal: { width: '95%' },
  categoryImage: { width: 100, height: 100, alignSelf: 'center' },
});
