/*
 * Exercises the hobbies list against a scripted HTTP server and a fresh store, plus its tab filter
 * as a pure function. The hooks initialise translations, the client and analytics once, then renew
 * the store, the recorded events and the replies for each test. A screen test signs a viewer in,
 * calls open to script the picks and render Lily's list, then reads the cards, texts and recorded
 * events. The viewer has to be in the store before open, because the screen loads as soon as it
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { getProfileSuccess } from '@/store/actions/plainActions';
import { GET_FAMILY_MEMBERS_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { HobbiesListScreen, hobbiesOfTab } from './HobbiesListScreen';

const LILY = 3;
const TEMPLATES = [
  { code: 'painting', name: 'Painting', category: 'art' },
  { code: 'dogs', name: 'Dogs', category: 'animals' },
  { code: 'hotdogs', name: 'Hot DOGS', category: 'food' },
];

let store: AppStore;
let server: ScriptedServer;

/**
 * Only the role type separates a child ('c') from an adult ('a'); the cast lets the rest of the
 * profile stay out.
 */
function signedIn(id: number, child = true) {
  store.dispatch(
    getProfileSuccess({ id, role: { role_type: child ? 'c' : 'a' } } as unknown as UserProfile),
  );
}

/**
 * The picks are scripted before rendering because the screen asks for them on mount. Without
 * params the screen starts on its default tab, '_mine'.
 */
async function open(params: Record<string, unknown> = {}, picks: unknown[] = []) {
  server.script[`GET profiles/${LILY}/hobbies/`] = reply(picks);
  await renderWithProviders(
    <HobbiesListScreen route={{ params: { profileId: LILY, ...params } }} />,
    store,
  );
  // The replies change state after the first render, so they are awaited inside act; without it
  // the checks would meet the spinner.
  await act(() => settle(30));
}

/**
 * The anchored pattern admits just the card's own id, not ids with a further part.
 * 'HobbyCard.dogs' splits into 'dogs'.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^HobbyCard\.[a-z]+$/).map((node) => node.props.testID.split('.')[1]);
const tabEvents = () =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([name]) => name === 'click_hobby_select_category')
    .map(([, properties]) => properties);

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

// open writes into the server's script and tests record events, so both start anew and no test
// sees what another left.
beforeEach(() => {
  store = createTestStore();
  productAnalyticsRecorder.clear();
  recordNavigation();
  server = scriptServer(httpClient, {
    'GET hobby_templates/': reply(TEMPLATES),
    'GET hobby_categories/': reply([
      { code: 'art', name: 'Art' },
      { code: 'animals', name: 'Animals' },
    ]),
    'GET hobby_chat_mode/': reply(false),
    [`GET profiles/${LILY}/detail/`]: reply({
      id: LILY,
      first_name: 'Lily',
      first_name_forms: { gent: "Lily's" },
    }),
    'GET profiles/4/hobbies/': reply([]),
  });
});

it.each([
  ['the picks', '_mine', '', ['dogs']],
  ['every hobby', '_all', '', ['painting', 'dogs', 'hotdogs']],
  ['a search in capitals, matched in lower case', '_all', 'DOG', ['dogs', 'hotdogs']],
  ['a category', 'art', 'DOG', ['painting']],
])('a tab shows %s', (_n, tab, search, codes) => {
  // Only dogs gets an instance, the mark of a pick, so '_mine' gives one code. The last row shows
  // that a category ignores the search: 'DOG' still leaves painting.
  const merged = TEMPLATES.map((t) =>
    t.code === 'dogs' ? { ...t, instance: { id: 1, template: 'dogs' } } : t,
  );
  expect(hobbiesOfTab(merged, tab, search).map((h) => h.code)).toEqual(codes);
});

describe('the hobbies list', () => {
  it('opened from the cave on the own profile: "All", with the search field of 7 characters', async () => {
    signedIn(LILY);
    await open({ selectedCategoryCode: '_all' });
    expect(shownCards()).toEqual(['painting', 'dogs', 'hotdogs']);
    const field = screen.getByTestId('HobbiesListScreen.search.field');
    expect(field.props.maxLength).toBe(7);
    await fireEvent.changeText(field, 'DOG');
    expect(shownCards()).toEqual(['dogs', 'hotdogs']);
    expect(screen.getByTestId('HobbiesListScreen.customInterest')).toBeTruthy();
  });

  it('a child without picks sees the library text and the tile, which selects "All"', async () => {
    // The viewer's id equals the profile's and the picks are empty, so this is the own-account
    // version of the empty tab.
    signedIn(LILY);
    await open();
    expect(screen.getByTestId('HobbiesListScreen.empty')).toHaveTextContent(
      /^We have prepared a large interests library for you!/,
    );
    await fireEvent.press(screen.getByTestId('AddHobbyButton'));
    expect(shownCards()).toEqual(['painting', 'dogs', 'hotdogs']);
  });

  it('the tab event carries the tab selected before the press', async () => {
    signedIn(LILY);
    await open({ selectedCategoryCode: '_all' });
    await fireEvent.press(screen.getByTestId('HobbiesListScreen.tab.art'));
    await fireEvent.press(screen.getByTestId('HobbiesListScreen.tab._mine'));
    // The start tab '_all' goes out with the first press and 'art' with the second; '_mine' is
    // never sent.
    expect(tabEvents()).toEqual([{ selected_category: '_all' }, { selected_category: 'art' }]);
  });

  it('an adult of the family sees the tabs, but no search, no tile and no custom block', async () => {
    signedIn(1, false);
    // Dispatched before open: the load on mount compares the profile with the family's children as
    // they are at that time.
    store.dispatch(
      GET_FAMILY_MEMBERS_SUCCESS({
        data: { children: [{ id: LILY, first_name: 'Lily' }], adults: [] },
      } as never),
    );
    await open({ selectedCategoryCode: '_all' });
    expect(screen.getByTestId('HobbiesListScreen.tab.art')).toBeTruthy();
    expect(screen.getByText("Lily's interests")).toBeTruthy();
    expect(screen.queryByTestId('HobbiesListScreen.search')).toBeNull();
    expect(screen.queryByTestId('HobbiesListScreen.customInterest')).toBeNull();
    await fireEvent.press(screen.getByTestId('HobbiesListScreen.tab._mine'));
    expect(screen.queryByTestId('AddHobbyButton')).toBeNull();
  });

  it("another child's hobbies: no tabs, the route's tab, and the custom block for a child", async () => {
    signedIn(4);
    // Viewer 4 is neither Lily nor an adult of her family, so the tabs are hidden and the route
    // alone chooses the category. The custom block depends only on the viewer being a child and
    // the tab not being '_mine'.
    await open({ selectedCategoryCode: 'animals' }, [{ id: 2, template: 'dogs' }]);
    expect(screen.queryByTestId('HobbiesListScreen.tab.art')).toBeNull();
    expect(shownCards()).toEqual(['dogs']);
    expect(screen.getByTestId('HobbiesListScreen.customInterest')).toBeTruthy();
  });
});
