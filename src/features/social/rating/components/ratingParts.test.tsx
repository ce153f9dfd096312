/*
 * Draws the place badge, the promotion card with its sheet, the rating sheet and the quiz battle
 * screen, and checks them through test IDs, recorded analytics events and recorded navigation. The
 * tests share one store variable, which is filled afresh before each test. A test signs a member
 * in first, then renders, then presses, because the components read the role and the country from
 * that store. The English texts are loaded once for the whole run, since many checks compare
 * wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { QUIZ_BATTLE_SCHEME } from '@/core/settings';
import type * as I18n from '@/i18n';
import { initI18n, loadAllTexts } from '@/i18n';
import { getProfileSuccess } from '@/store/actions/plainActions';
import {
  GET_FAMILY_SUCCESS,
  SET_CRYSTALS_LIST,
  SET_LEVELS_LIST,
  SET_SKILLS_LIST,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { later, settle } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { QuizBattleScreen } from '../screens/QuizBattleScreen';
import { PromotionModal } from './PromotionModal';
import { NAVIGATE_AFTER_CLOSE_MS, RatingModal } from './RatingModal';
import { badgeSize, RatingPlaceBadge } from './RatingPlaceBadge';

// The promotion sheet's code comes with its texts; a test makes that load fail.
jest.mock('@/i18n', () => {
  // The real module stays in use, and the wrapped loadAllTexts still calls the real one. A test
  // can therefore make a single load fail without disturbing the others.
  const actual = jest.requireActual<typeof I18n>('@/i18n');
  return { ...actual, loadAllTexts: jest.fn(actual.loadAllTexts) };
});

const toasts = recordToasts();

/**
 * Each name equals its id, so the expected wording can be read straight from the id, as in "+10
 * for each ruby".
 */
const CRYSTALS = ['aquamarine', 'sapphire', 'ruby', 'diamond'].map((id) => ({
  id,
  name: id,
  icon: `${id}.png`,
  description: `for ${id}`,
}));
const PROMO = { code: 'w', value: '1000', title: 'Winter' };

/**
 * Assigned in beforeEach. The helpers read the variable when they are called, so they act on the
 * current test's store.
 */
let store: AppStore;

/**
 * Gives the properties of each event of that name in the order they were sent. The recorder is
 * cleared before each test, so a length of 1 means one event in this test.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * A child gets id 3 and an adult id 1. The rating sheet's tests pass a profile with id 3, which is
 * how the sheet comes to count as the member's own.
 */
function signedIn(child = true, country = 'RU') {
  store.dispatch(
    getProfileSuccess({
      id: child ? 3 : 1,
      role: { role_type: child ? 'c' : 'a' },
    } as unknown as UserProfile),
  );
  store.dispatch(GET_FAMILY_SUCCESS({ data: { country_code: country } } as never));
}

/**
 * A press may start asynchronous work, such as loading the sheet's texts, so the helper waits for
 * it to settle before the test looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(5);
}

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(() => {
  store = createTestStore();
  productAnalyticsRecorder.clear();
});

describe('the place badge', () => {
  it('draws places above 3 at 80 % with a 23-point disc, and an unwon award without one', async () => {
    await renderWithProviders(
      <>
        <RatingPlaceBadge
          testID="fifty"
          item={{ code: 'a', place_in_rating: 50 }}
          achievementCount={3}
        />
        <RatingPlaceBadge
          testID="two"
          item={{ code: 'b', place_in_rating: 2 }}
          achievementCount={false}
        />
      </>,
      store,
    );
    // The ratio is compared rather than fixed sizes, so the check holds whatever the base size is.
    expect(badgeSize(50)).toBeCloseTo(badgeSize(2) * 0.8);
    expect(screen.getByTestId('fifty.count')).toHaveTextContent('3');
    expect(screen.getByTestId('fifty.count')).toHaveStyle({ width: 23 });
    // A count of false marks an award not won, and no disc may appear for it.
    expect(screen.queryByTestId('two.count')).toBeNull();
  });
});

describe('the promotion card', () => {
  // Both ways of having no promotion are tried, since the property may be undefined or null.
  it.each([[undefined], [null]])('draws nothing without a promotion (%p)', async (promo) => {
    signedIn();
    await renderWithProviders(
      <PromotionModal currentPromo={promo} crystalsList={CRYSTALS} isChild />,
      store,
    );
    expect(screen.queryByTestId('PromotionCard')).toBeNull();
  });

  it('opens the sheet with +5, +10, +50 and a link to the promotion rating', async () => {
    signedIn();
    const nav = recordNavigation({ ready: true });
    await renderWithProviders(
      <PromotionModal currentPromo={PROMO} crystalsList={CRYSTALS} isChild />,
      store,
    );
    await press('PromotionCard');
    expect(tracked('open_promotion_modal')).toHaveLength(1);
    // The pattern also fixes the order: +5, then +10, then +50, with other text allowed between
    // them.
    expect(screen.getByTestId('PromotionSheet.prizes')).toHaveTextContent(/\+5.*\+10.*\+50/);
    expect(screen.getByTestId('PromotionSheet.invite')).toBeTruthy();
    await press('PromotionSheet.goToRating');
    // The promotion is passed as the selected filter, so the rating opens on that category instead
    // of its default one.
    expect(nav.opened).toEqual([['RATING_LIST_SCREEN', { selectedFilterCode: 'promotion' }]]);
  });

  it('says so when the sheet cannot come, keeps the card, and opens the sheet on the next tap', async () => {
    signedIn();
    toasts.clear();
    await renderWithProviders(
      <PromotionModal currentPromo={PROMO} crystalsList={CRYSTALS} isChild />,
      store,
    );
    // Rejects one call only. The next tap reaches the real loader again, which lets the second
    // half of the test open the sheet.
    jest.mocked(loadAllTexts).mockRejectedValueOnce(new Error('offline'));
    await press('PromotionCard');
    expect(toasts.texts).toEqual(['Unable to load data']);
    expect(screen.queryByTestId('PromotionSheet')).toBeNull();
    // The card has to survive the failure, otherwise there would be nothing left to tap again.
    expect(screen.getByTestId('PromotionCard')).toBeTruthy();

    await press('PromotionCard');
    expect(screen.getByTestId('PromotionSheet.prizes')).toBeTruthy();
  });

  it('leaves out the prizes without crystals, and the invitation and link for an adult on the rating', async () => {
    signedIn(false);
    await renderWithProviders(
      <PromotionModal
        currentPromo={PROMO}
        crystalsList={[]}
        isChild={false}
        hideGoToRatingButton
      />,
      store,
    );
    await press('PromotionCard');
    // Checked before the absences below: without an open sheet, those would pass for the wrong
    // reason.
    expect(screen.getByTestId('PromotionSheet')).toHaveTextContent(/Prize for 1st place/);
    expect(screen.queryByTestId('PromotionSheet.prizes')).toBeNull();
    expect(screen.queryByTestId('PromotionSheet.invite')).toBeNull();
    expect(screen.queryByTestId('PromotionSheet.goToRating')).toBeNull();
  });
});

describe('the rating sheet', () => {
  // Runs after the outer beforeEach, so these lists go into the store that was just created.
  beforeEach(() => {
    store.dispatch(SET_CRYSTALS_LIST(CRYSTALS));
    store.dispatch(SET_SKILLS_LIST([{ id: 'mind', name: 'Mind', color: '#3D6BE3' }] as never));
    store.dispatch(SET_LEVELS_LIST([{ id: 0 }, { id: 2 }] as never));
  });

  it('counts each crystal by its cost, 0 without a map, and skills at their level', async () => {
    signedIn();
    const { rerender } = await renderWithProviders(
      <RatingModal
        visible
        onRequestClose={() => undefined}
        profile={{ id: 3, rating: 42, skills: { mind: 2 }, crystals: { diamond: 3, sapphire: 2 } }}
      />,
      store,
    );
    expect(screen.getByTestId('RatingModal.total')).toHaveTextContent('42');
    // Three diamonds at 50 points each make 150, and two sapphires at 5 each make 10.
    expect(screen.getByTestId('RatingModal.crystal.diamond.points')).toHaveTextContent('150');
    expect(screen.getByTestId('RatingModal.crystal.sapphire.points')).toHaveTextContent('10');
    expect(screen.getByTestId('RatingModal.skill.mind')).toHaveTextContent(/2\s+level of/);
    expect(tracked('open_tovik_rating_modal')).toEqual([
      { is_my: true, user_id: 3, from_rating_screen: false },
    ]);
    // This profile has no crystals, skills or rating. The tree is given with its Provider so that
    // the sheet keeps reading the same store.
    rerender(
      <Provider store={store}>
        <RatingModal visible onRequestClose={() => undefined} profile={{ id: 4 }} />
      </Provider>,
    );
    await settle(5);
    // Anchored at both ends, so the row holds nothing but the name, zero pieces and zero points.
    expect(screen.getByTestId('RatingModal.crystal.ruby')).toHaveTextContent(
      /^ruby \(0 pieces\)0$/,
    );
    expect(screen.queryByTestId('RatingModal.crystal.ruby.toggle')).toBeNull();
  });

  it('shows one crystal’s texts when selected, and leads to the rating 250 ms after closing', async () => {
    // Timeouts stand still until the test advances them, while the listed functions stay real so
    // that promise work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      signedIn();
      const nav = recordNavigation({ ready: true });
      const close = jest.fn();
      await renderWithProviders(
        <RatingModal visible onRequestClose={close} profile={{ id: 3, crystals: { ruby: 1 } }} />,
        store,
      );
      await press('RatingModal.crystal.ruby.toggle');
      expect(screen.queryByTestId('RatingModal.crystal.diamond')).toBeNull();
      expect(screen.getByTestId('RatingModal.crystal.ruby')).toHaveTextContent(
        /\+10 for each ruby/,
      );
      await press('RatingModal.crystal.ruby.toggle');
      await press('RatingModal.goToRating');
      expect(close).toHaveBeenCalled();
      // The sheet has been asked to close, but navigation must still be waiting on its timer.
      expect(nav.opened).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(NAVIGATE_AFTER_CLOSE_MS);
      });
      expect(nav.opened).toEqual([['RATING_LIST_SCREEN', undefined]]);
    } finally {
      // In a finally block, because a failed check would otherwise leave the fake clock running
      // for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('hides the sapphire and both links where the social area is hidden', async () => {
    // Germany stands here for a country where the social area is hidden.
    signedIn(true, 'DE');
    await renderWithProviders(
      <RatingModal visible onRequestClose={() => undefined} profile={{ id: 3 }} />,
      store,
    );
    expect(screen.queryByTestId('RatingModal.crystal.sapphire')).toBeNull();
    expect(screen.queryByTestId('RatingModal.goToRating')).toBeNull();
  });
});

describe('the quiz battle screen', () => {
  it.each([
    [false, 'Download'],
    [true, 'Play'],
  ])('with the partner app installed %p offers "%s"', async (installed, label) => {
    signedIn();
    // The answer comes asynchronously, so the screen first draws as if the app were absent. The
    // settle after rendering lets the answer arrive before the label is read.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => later(installed));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function already spied on returns the same mock, so a call from the first case
    // would still be counted in the second, which expects none.
    openURL.mockClear();
    const nav = recordNavigation({ ready: true });
    await renderWithProviders(<QuizBattleScreen />, store);
    await settle(5);
    expect(screen.getByTestId('QuizBattleScreen.button')).toHaveTextContent(label);
    await press('QuizBattleScreen.button');
    expect(tracked('click_quiz_battle_button')).toEqual([{ is_installed: installed }]);
    // The two outcomes exclude each other: an installed app leads to the sign-in screen and opens
    // no address, a missing one opens one address and leaves navigation untouched.
    if (installed) {
      expect(nav.opened).toEqual([['LOGIN_VIA_QY_SCREEN', { fromApp: QUIZ_BATTLE_SCHEME }]]);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(nav.opened).toEqual([]);
      expect(openURL).toHaveBeenCalledTimes(1);
    }
  });
});
