/*
 * Checks the header's rules as plain functions, then renders the whole header for the viewers it
 * distinguishes: a child at home, a parent, and a child visiting someone else. One helper fills in
 * all the props for the first case, and each test overrides only what makes its own. What is drawn
 * is read by test id, and where a press leads is read from the navigation recorder, which is set
 * up before the render. The store is new for each test, while the profile constant is shared and
 * is spread into a copy wherever a test needs it changed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import type { FamilyMember } from '@/store/records';
import { palette, TEXT_TYPE } from '@/ui/theme';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import type { CaveProfile } from '../caveProfile';
import { press } from '../caveSession.test-utils';
import { CaveHeader, type CaveHeaderProps, TILE_WIDTH } from './CaveHeader';
import { hasAchievementsOnHold, placeLook, ratingCount } from './caveHeaderRules';

let store: AppStore;

/**
 * She has no picture and no country code, which matters below: the first makes her avatar open the
 * editor, and the test of another child's cave has to add the second.
 */
const LILY: CaveProfile = {
  id: 3,
  first_name: 'Lily',
  last_name: 'Moss',
  age: 10,
  role: { gender: 'f' } as FamilyMember['role'],
  weekly_rating: 12,
  followings_count: 2,
  followers_count: 5,
  balance: 120,
};

/**
 * The defaults describe Lily on her own cave with full access. The overrides are spread last, so
 * even an empty list or false given by a test replaces the default.
 */
function header(props: Partial<CaveHeaderProps>) {
  const all: CaveHeaderProps = {
    profile: LILY,
    isFullAccess: true,
    isMyAccount: true,
    isChild: true,
    refreshCaveCallback: jest.fn(),
    followProfile: jest.fn(() => Promise.resolve()),
    placeInRating: 2,
    skillsList: [],
    levelsList: [],
    children: [LILY],
    selectedChild: LILY,
    newFollowersCount: 0,
    showTovik: true,
    achievementsOnHold: [],
    ...props,
  };
  return renderWithProviders(<CaveHeader {...all} />, store);
}

/**
 * A tile's style is a list in which a later width replaces an earlier one; flattening gives the
 * width that counts.
 */
const width = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(() => {
  store = createTestStore();
});

describe('the header’s rules', () => {
  // The first three places have a colour each and the heaviest type. From there on the colour is
  // white, and the type gets smaller between 100 and 101, where the number grows longer.
  it.each([
    [1, palette.rating_places.first, TEXT_TYPE.px20_title_2_heavy],
    [2, palette.rating_places.second, TEXT_TYPE.px20_title_2_heavy],
    [3, palette.rating_places.third, TEXT_TYPE.px20_title_2_heavy],
    [100, palette.white, TEXT_TYPE.px20_title_2_semibold],
    [101, palette.white, TEXT_TYPE.px17_title_3_semibold],
  ])('draws place %s in %s, %s', (place, color, textType) => {
    expect(placeLook(place)).toEqual({ color, textType });
  });

  // The value may be a list or a map of counts. A list counts when it has entries, but a map needs
  // a count above 0: a lone first_week of 0 is nothing waiting.
  it.each([
    [undefined, false],
    [[], false],
    [{}, false],
    [{ first_week: 0 }, false],
    [[{ code: 'first_week' }], true],
    [{ first_week: 2 }, true],
  ])('counts %j as achievements waiting: %s', (value, waiting) => {
    expect(hasAchievementsOnHold(value)).toBe(waiting);
  });

  // No rating gives an empty string and not "0", so the tile shows no number.
  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [7, '7'],
  ])('shows a weekly rating of %s as %j', (rating, shown) => {
    expect(ratingCount(rating)).toBe(shown);
  });
});

describe('the cave header', () => {
  it('gives a child on its own cave its own labels, the edit row, the balance and the dots', async () => {
    // Both dots need something waiting, so the new followers and the held achievement are given
    // together.
    await header({
      newFollowersCount: 3,
      achievementsOnHold: [{ code: 'first_week' }],
    });
    expect(screen.getByTestId('CaveProfileName')).toHaveTextContent('Lily, 10\u00a0years\u00a0old');
    expect(screen.getByTestId('CaveEditRow.edit')).toBeTruthy();
    expect(screen.getByTestId('CaveHeader.balance')).toBeTruthy();
    expect(screen.queryByTestId('CaveHeader.follow')).toBeNull();
    expect(screen.getByTestId('CaveCounterTile.followers.dot')).toBeTruthy();
    expect(screen.getByTestId('CaveCounterTile.rating.dot')).toBeTruthy();
    // The place appears because the weekly rating is 12; with a rating of 0 it would be left out.
    expect(screen.getByTestId('RatingPlaceLabel')).toHaveTextContent('2 place');
  });

  it('shows a parent the child’s labels, no followers dot, and opens the rating', async () => {
    const navigation = recordNavigation({ ready: true });
    // Full access stays on from the defaults, which is what lets the parent open the rating. The
    // followers dot is missing in spite of 3 new followers because the viewer is not a child.
    await header({ isChild: false, isMyAccount: false, newFollowersCount: 3 });
    expect(screen.getByText('Treasures')).toBeTruthy();
    expect(screen.queryByTestId('CaveCounterTile.followers.dot')).toBeNull();
    expect(screen.queryByTestId('CaveCounterTile.rating.dot')).toBeNull();
    await press('CaveCounterTile.rating');
    expect(navigation.opened.map(([name]) => name)).toEqual(['RATING_LIST_SCREEN']);
  });

  it('shows a child on another child’s cave the follow button and nothing to manage', async () => {
    const navigation = recordNavigation({ ready: true });
    // The new followers and the held achievement are passed on purpose: the dots must be missing
    // for want of rights and not for want of data. The empty children list makes the profile a
    // stranger to the family.
    await header({
      isFullAccess: false,
      isMyAccount: false,
      children: [],
      profile: { ...LILY, id: 9, country_code: 'US', connection_status: 'strangers' },
      newFollowersCount: 3,
      achievementsOnHold: [{ code: 'first_week' }],
    });
    expect(screen.getByTestId('CaveProfileName')).toHaveTextContent('Lily Moss');
    // Outside the Russian-speaking countries another child's age is not shown.
    expect(screen.queryByTestId('CaveProfileName.age')).toBeNull();
    expect(screen.queryByTestId('CaveEditRow.edit')).toBeNull();
    expect(screen.queryByTestId('CaveHeader.balance')).toBeNull();
    expect(screen.queryByTestId('CaveCounterTile.rating.dot')).toBeNull();
    expect(screen.queryByTestId('CaveCounterTile.followers.dot')).toBeNull();
    // This query waits, so a button that appears only after the first draw is found as well.
    expect(await screen.findByTestId('CaveHeader.follow')).toBeTruthy();
    // Neither the rating tile nor the avatar of a child outside the family leads anywhere.
    await press('CaveCounterTile.rating');
    await press('CaveHeader.avatar');
    // One check covers both presses, since the recorder would hold an entry from either.
    expect(navigation.opened).toEqual([]);
  });

  it('without the social area has no followings or followers and widens the other two tiles', async () => {
    await header({ showTovik: false });
    expect(screen.queryByTestId('CaveCounterTile.followings')).toBeNull();
    expect(screen.queryByTestId('CaveCounterTile.followers')).toBeNull();
    // Two tiles of 1.5 widths fill the room of three columns. The comparison is approximate
    // because the widths are fractions of the screen.
    expect(width('CaveCounterTile.my_treasures')).toBeCloseTo(1.5 * TILE_WIDTH);
    expect(width('CaveCounterTile.rating')).toBeCloseTo(1.5 * TILE_WIDTH);
  });

  it('shows no count and no place for a weekly rating of 0, and the name alone without an age', async () => {
    // Place 4 is passed and still not shown, since a rating of 0 hides it. An age of 0 counts as
    // unknown, and the anchored pattern below makes sure no comma is left after the name.
    await header({ profile: { ...LILY, weekly_rating: 0, age: 0 }, placeInRating: 4 });
    expect(screen.queryByTestId('CaveCounterTile.rating.count')).toHaveTextContent('');
    expect(screen.queryByTestId('RatingPlaceLabel')).toBeNull();
    expect(screen.getByTestId('CaveProfileName')).toHaveTextContent(/^Lily$/);
  });

  it('opens the editor from the avatar of a family child without a picture', async () => {
    const navigation = recordNavigation({ ready: true });
    // Lily is in the children list and has no picture, the two conditions for the avatar to be
    // pressable.
    await header({ isChild: false, isMyAccount: false });
    await press('CaveHeader.avatar');
    // The user is the record found in the children list by the profile's id.
    expect(navigation.opened).toEqual([
      ['EDIT_USER_SCREEN', { userMode: 'CHILD', editMode: 'EDIT_MODE', user: LILY }],
    ]);
  });
});
