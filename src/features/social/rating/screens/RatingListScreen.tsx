/**
 * The week's rating of the children, one category at a time: the first hundred with their
 * scores, the countdown to the competition's end, the child's own place past the hundred, the
 * awards the child won and has not collected, and in the promotion category last week's winner
 * and the promotion card. The requests and their replies live in `useRatingList`.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Promotion, RatingTableRow } from '@/api/socialActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  type RATING_LIST_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { countriesWithRussianLanguage } from '@/store/selectors/familySelectors';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';

// One instance with the homes', so the card's own chunk is all that holds it.
import { PromotionModalOnDemand as PromotionModal } from '../../components/widgetsOnDemand';
import { AchievementsOnHoldButton } from '../components/AchievementsOnHoldButton';
import { LastWeekWinner } from '../components/LastWeekWinner';
import { RatingCategoryModal } from '../components/RatingCategoryModal';
import { RatingCategoryPills } from '../components/RatingCategoryPills';
import { RatingCountdown } from '../components/RatingCountdown';
import { RatingOwnPlace } from '../components/RatingOwnPlace';
import { RatingTable } from '../components/RatingTable';
import { RatingToolbar } from '../components/RatingToolbar';
import {
  DEFAULT_CATEGORY,
  entriesOfCategory,
  onHoldEntries,
  PROMOTION_CATEGORY,
  shownCategories,
  TABLE_LIMIT,
} from '../ratingRules';
import { useRatingList } from './useRatingList';

/**
 * The route gives the first category and `useRatingList` owns the rest; this component turns that
 * state into the shown parts and keeps just the visibility of the description modal. Requests run
 * inside the hook, so a handler here either calls back into it or navigates.
 */
export function RatingListScreen({ route }: ScreenProps<typeof RATING_LIST_SCREEN>) {
  const texts = tPrefixed('Tovik:rating_list_screen');
  const crystalsList = useAppSelector((state) => state.crystals.crystalsList);
  // Read as a list when the card is drawn: its first element becomes `currentPromo`. An empty
  // list, or a value that is not an array, gives the card `undefined`.
  const currentPromotion = useAppSelector((state) => state.common.currentPromotion);
  const countryCode = useAppSelector((state) => state.family.countryCode);
  // The code passed here is the hook's starting value for the selection. From then on
  // `selectCategory` changes the category, so new route params on a screen already open do not.
  const {
    isChild,
    selectedChild,
    selectedFilterCode,
    selectCategory,
    ratingCategories,
    ratingListProfiles,
    isLoading,
    tableFailed,
    reload,
    myPlaceInRating,
    ratingAchievements,
    achievementsOnHold,
    updateAchievementsOnHold,
    harvestAchievement,
    lastWeekWinner,
  } = useRatingList(route.params?.selectedFilterCode ?? DEFAULT_CATEGORY);
  const [descriptionModalVisible, setDescriptionModalVisible] = useState(false);

  // The country takes part in the choice, so it is a dependency next to the list. The description
  // and the category name are looked up in the full `ratingCategories` below, not in this narrowed
  // list.
  const categories = useMemo(
    () => shownCategories(ratingCategories, countryCode),
    [ratingCategories, countryCode],
  );
  // Joins the map of uncollected awards with the award records. The two come from separate
  // requests that may land in either order, so the entries are worked out again when either one
  // changes.
  const entries = useMemo(
    () => onHoldEntries(achievementsOnHold, ratingAchievements),
    [achievementsOnHold, ratingAchievements],
  );
  // Stays `undefined` until the categories arrive, or if the route named a code that is not among
  // them. The header then has no question button and the awards button gets a blank name.
  const selectedCategory = ratingCategories.find(
    (category) => category.code === selectedFilterCode,
  );
  // The pills receive the entries of every category, while the collect button is for the shown
  // one. Passing `entries` to the button would offer awards that belong to another category.
  const entriesHere = entriesOfCategory(entries, selectedFilterCode);
  // Slicing an empty list gives an empty list, so `rows.length` can choose between the table and
  // the placeholders below without a separate check.
  const rows = ratingListProfiles.slice(0, TABLE_LIMIT);
  const opensCaves = countriesWithRussianLanguage.includes(countryCode ?? '');
  const isPromotion = selectedFilterCode === PROMOTION_CATEGORY;

  // The cave screen takes the child's id under two names, and both get the same value. Table rows
  // and last week's winner open it through this one function.
  const openCave = (id: MemberId) =>
    navigate(CAVE_OF_TARGETS_SCREEN, { profileId: id, userIdForNavigate: id });
  // Shared by the toolbar's awards button and the collect button, so both land on the treasures
  // screen in its achievements mode.
  const openTreasures = () => navigate(TREASURES_SCREEN, { selectedModeCode: 'achievements' });
  // Returns `undefined` instead of an empty handler where caves do not open, so the table can tell
  // a row that cannot be pressed from one that can. `opensCaves` goes to the table as well and has
  // to agree with this.
  const rowPress = (row: RatingTableRow) => (opensCaves ? () => openCave(row.id) : undefined);
  const openDescription = () => {
    trackEvent(events.OPEN_RATING_DESCRIPTION_MODAL);
    setDescriptionModalVisible(true);
  };

  // The child's own place is shown when the table cannot contain it: place 100 is the table's last
  // row and shows no footer, 101 does. A place above 100 waits for loading to end, while -1 does
  // not. It needs its own test because -1 > 100 is false. An `undefined` place, as for an adult,
  // hides the footer, and testing it first lets the comparison compile.
  const showFooter =
    myPlaceInRating !== undefined &&
    ((!isLoading && myPlaceInRating > 100) || myPlaceInRating === -1);

  // The question button needs both a text and an image in the category. With either one missing
  // the toolbar gets no handler, so the modal is not opened half filled.
  const header = (
    <RatingToolbar
      onPressQuestion={
        selectedCategory?.description && selectedCategory.image ? openDescription : undefined
      }
      onPressAwards={openTreasures}
    />
  );

  // The order of the branches matters. Each load clears the rows first, so loading is tested
  // before the empty cases; otherwise the placeholder would appear on every category change.
  // Failure comes before the empty text, so a table that could not be fetched offers a reload
  // instead of claiming there is no rating. The own place sits outside the scroll view and stays
  // in sight while the table scrolls.
  return (
    <Page testID="RatingListScreen" onlyDarkTheme withoutKeyboardAware header={header}>
      <ScrollView testID="RatingListScreen.body" style={styles.body}>
        <RatingCategoryPills
          categories={categories}
          entries={entries}
          selectedCode={selectedFilterCode}
          onSelect={selectCategory}
        />
        <AppText
          textType={TEXT_TYPE.px15_text_regular}
          color={palette.white}
          center
          style={styles.untilEnd}
        >
          {texts('texts.to_end_of_week_rating')}
        </AppText>
        <RatingCountdown />
        {isChild && entriesHere.length > 0 ? (
          <AchievementsOnHoldButton
            achievements={entriesHere}
            ratingCategoryName={selectedCategory?.name ?? ''}
            harvestAchievement={harvestAchievement}
            updateAchievementsOnHold={updateAchievementsOnHold}
            goToAchievementScreen={openTreasures}
          />
        ) : null}
        {isPromotion && lastWeekWinner ? (
          <LastWeekWinner winner={lastWeekWinner} onPress={() => openCave(lastWeekWinner.id)} />
        ) : null}
        {isPromotion ? (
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
          <RatingTable
            rows={rows}
            categoryCode={selectedFilterCode}
            ratingAchievements={ratingAchievements}
            opensCaves={opensCaves}
            rowPress={rowPress}
          />
        ) : tableFailed ? (
          <ReloadBlock row textColor={palette.white} onPress={reload} />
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
        <RatingOwnPlace
          child={selectedChild}
          place={myPlaceInRating}
          categoryCode={selectedFilterCode}
        />
      ) : null}
      <RatingCategoryModal
        category={selectedCategory}
        visible={descriptionModalVisible}
        onRequestClose={() => setDescriptionModalVisible(false)}
      />
    </Page>
  );
}

/**
 * `body` takes the height left over, which keeps the own place below the scrolling part. `empty`
 * has a fixed width and centres itself, so its text wraps into a narrow block.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  untilEnd: { marginTop: 16 },
  promotion: { marginHorizontal: 16, marginTop: 16 },
  spinner: { marginTop: 40 },
  empty: { width: 200, alignSelf: 'center', marginTop: 40 },
});
