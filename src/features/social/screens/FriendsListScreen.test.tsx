/*
 * Drives the friends list screen against a real store and a scripted server, checking both the
 * cards shown and the requests sent. Each test signs a viewer in, scripts replies under keys made
 * of method and exact URL, opens the screen and lets the pending work settle before it looks. The
 * store and server are shared variables renewed before every test, so scripts and sign-ins do not
 * leak between tests. Signing in and scripting the first page have to come before opening, because
 * the screen asks for its list as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { initI18n } from '@/i18n';
import { getProfileSuccess } from '@/store/actions/plainActions';
import { SET_NEW_FOLLOWERS_COUNT } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { FriendsListScreen } from './FriendsListScreen';

/**
 * The screen opens on Lily's profile unless a test says otherwise. Signing in as Lily makes it the
 * viewer's own profile, and signing in as Max makes it another child's.
 */
const LILY = 3;
const MAX = 4;
/**
 * The id in this path is Lily's, so it must change together with `LILY`. The keys below include
 * the query, and its order counts.
 */
const base = 'profiles/3/connections/?connection_status=';
const FOLLOWINGS = `GET ${base}followings&page=1`;
const FOLLOWERS = `GET ${base}followers&follower_date_ordering=desc&page=1`;

let store: AppStore;
let server: ScriptedServer;

const profile = (id: number, status = 'strangers') => ({
  id,
  first_name: `Kid${id}`,
  connection_status: status,
});
/**
 * `next` defaults to null, which marks the last page. A test of paging passes an address to say
 * that more follows.
 */
const page = (ids: number[], next: string | null = null, status?: string) =>
  reply({ results: ids.map((id) => profile(id, status)), next });

/**
 * The role type decides whether the viewer is a child or an adult. The cast lets a test give just
 * the fields it needs instead of a whole profile.
 */
function signedIn(id: number, child = true) {
  store.dispatch(
    getProfileSuccess({ id, role: { role_type: child ? 'c' : 'a' } } as unknown as UserProfile),
  );
}

/**
 * `params` is spread last, so a test can replace the defaults as well as add to them. Settling
 * inside `act` lets the scripted replies and the renders they cause finish before the first
 * assertion.
 */
async function open(params: Record<string, unknown> = {}) {
  await renderWithProviders(
    <FriendsListScreen
      route={{ params: { profileId: LILY, userIdForNavigate: LILY, ...params } }}
    />,
    store,
  );
  await act(() => settle(20));
}

/**
 * The pattern is anchored at both ends, so `FriendCard.9` counts and `FriendCard.9.new` does not.
 * The ids come back in screen order, which lets one comparison check order and duplicates too.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^FriendCard\.\d+$/)
    .map((node) => Number(node.props.testID.split('.')[1]));

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

// The detail reply is scripted for all tests because the tabs take their counts from it. Its 5
// followings are what the first test reads on the tab.
beforeEach(() => {
  store = createTestStore();
  server = scriptServer(httpClient, {
    'GET profiles/3/detail/': reply({ followers_count: 2, followings_count: 5 }),
  });
  recordNavigation();
});

describe('the friends list', () => {
  it('opens on the followings with their counts, and pages on until `next` is null', async () => {
    signedIn(LILY);
    server.script[FOLLOWINGS] = page([4, 5], `https://x/${base}followings&page=2`);
    server.script[`GET ${base}followings&page=2`] = page([6]);
    await open();
    expect(cards()).toEqual([4, 5]);
    expect(screen.getByTestId('FriendsListScreen.tab.followings')).toHaveTextContent(
      /Following\s*5/,
    );

    // The handler is called directly, since nothing really scrolls in the test renderer.
    const list = screen.getByTestId('FriendsListScreen.list');
    await act(async () => list.props.onEndReached());
    await act(() => settle(20));
    expect(cards()).toEqual([4, 5, 6]);
    // The second page came with a null `next`, so reaching the end again must send nothing. That
    // is why exactly two followings requests are expected below.
    await act(async () => list.props.onEndReached());
    await act(() => settle(20));
    expect(server.keys().filter((key) => key.includes('followings'))).toEqual([
      FOLLOWINGS,
      `GET ${base}followings&page=2`,
    ]);
  });

  it("marks the member's new followers, records the newest as seen and clears the dot", async () => {
    signedIn(LILY);
    // With a count of 2, the first two of the followers 9, 8 and 7 are new, so 9 and 8 carry the
    // mark and 7 does not.
    store.dispatch(SET_NEW_FOLLOWERS_COUNT({ data: 2 }));
    server.script[FOLLOWERS] = page([9, 8, 7]);
    server.script['PATCH seen_content/'] = reply({});
    server.script['GET seen_content/'] = reply({ seen_content: { last_seen_follower_id: 9 } });
    await open({ selectedCategoryCode: 'followers' });

    expect(cards()).toEqual([9, 8, 7]);
    expect(screen.getByTestId('FriendCard.9.new')).toBeTruthy();
    expect(screen.getByTestId('FriendCard.8.new')).toBeTruthy();
    expect(screen.queryByTestId('FriendCard.7.new')).toBeNull();
    // One id covers all the new followers: the newest, which is first in the list.
    expect(server.sent.find((r) => r.method === 'PATCH')?.body).toEqual({
      seen_content: { last_seen_follower_id: 9 },
    });
    // The store's count is down to 0 although the marks checked above are still there, which shows
    // that they do not follow the live count.
    expect(store.getState().childProfile.newFollowersCount).toBe(0);
    expect(screen.getByTestId('FriendsListScreen.tab.recommendations')).toBeTruthy();
  });

  it("another child's followers: no recommendations, no marks, nothing recorded", async () => {
    // Max has id 4 and is also one of Lily's followers below, so the same list checks the viewer's
    // own card. The count of 2 is set to prove that it marks nobody on another profile.
    signedIn(MAX);
    store.dispatch(SET_NEW_FOLLOWERS_COUNT({ data: 2 }));
    server.script[FOLLOWERS] = page([9, 4]);
    await open({ selectedCategoryCode: 'followers', profileNameGent: "Lily's" });
    expect(cards()).toEqual([9, 4]);
    expect(screen.queryByTestId('FriendCard.9.new')).toBeNull();
    expect(screen.queryByTestId('FriendsListScreen.tab.recommendations')).toBeNull();
    expect(server.keys().some((key) => key.includes('seen_content'))).toBe(false);
    // The member's own card has no button.
    expect(screen.getByTestId('FriendCard.4.itsYou')).toHaveTextContent("It's you");
  });

  it('an adult sees "There’s no one here" on empty followers, and no invite button', async () => {
    signedIn(1, false);
    server.script[FOLLOWERS] = page([]);
    await open({ selectedCategoryCode: 'followers' });
    expect(screen.getByTestId('FriendsListScreen.empty')).toHaveTextContent('There’s no one here');
    expect(screen.queryByTestId('InviteFriendButton')).toBeNull();
  });

  describe('the search', () => {
    // Opens on empty followings, so no card is left over from the list when the search results are
    // checked.
    async function search() {
      signedIn(LILY);
      server.script[FOLLOWINGS] = page([]);
      await open();
      await fireEvent.press(screen.getByTestId('FriendsListScreen.searchButton'));
      await act(() => settle(10));
    }
    const type = async (text: string) => {
      await fireEvent.changeText(screen.getByTestId('FriendsListScreen.searchInput.field'), text);
    };

    it('with an empty text asks nothing; a text with no match says so', async () => {
      await search();
      expect(screen.getByTestId('FriendsListScreen.empty')).toHaveTextContent(
        'Type first and last name',
      );
      expect(server.keys().some((key) => key.startsWith('GET profiles/?'))).toBe(false);
      // The name is encoded in the key: a space becomes %20 and the ampersand %26. Sent raw, the
      // ampersand would end the search parameter after 'Zed '.
      server.script['GET profiles/?search=Zed%20%26%20Co&country_code=RU&page=1'] = page([]);
      await type('Zed & Co');
      await act(() => settle(20));
      expect(screen.getByTestId('FriendsListScreen.empty')).toHaveTextContent(/^User not found/);
    });

    // Both orders of arrival are tried. The trailing ampersand in `held` matters: 'search=M' alone
    // would also match the request for 'Ma' and hold both.
    it.each([
      ['the shorter', 'search=M&'],
      ['the longer', 'search=Ma&'],
    ])("shows only the longer text's results when %s text's reply comes last", async (_n, held) => {
      await search();
      server.script['GET profiles/?search=M&country_code=RU&page=1'] = page([6, 7]);
      server.script['GET profiles/?search=Ma&country_code=RU&page=1'] = page([5]);
      // The scripted adapter is kept and wrapped, so the held request waits at the gate and then
      // gets its normal reply. The executor runs at once, so `release` is the real resolver before
      // any request is made.
      const adapter = httpClient.defaults.adapter as (config: { url?: string }) => Promise<unknown>;
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      httpClient.defaults.adapter = (async (config: { url?: string }) => {
        if (String(config.url).includes(held)) await gate;
        return adapter(config);
      }) as typeof httpClient.defaults.adapter;
      await type('M');
      await type('Ma');
      // The free reply lands first and the held one after `release`. Card 5 belongs to 'Ma', so 6
      // or 7 appearing would mean that the reply for 'M' had replaced it.
      await act(() => settle(20));
      release();
      await act(() => settle(20));
      expect(cards()).toEqual([5]);
    });

    it('back from the search keeps the screen open on the followings, reloaded', async () => {
      await search();
      // A fresh recorder, so the empty list asserted below shows that back caused no navigation of
      // its own. The followings reply is replaced too, and card 4 can come from the second request
      // alone.
      const { dispatched } = recordNavigation();
      server.script[FOLLOWINGS] = page([4], null, 'followings');
      await fireEvent.press(screen.getByTestId('QYToolbar.back'));
      await act(() => settle(20));
      expect(dispatched).toEqual([]);
      expect(cards()).toEqual([4]);
      expect(server.keys().filter((key) => key === FOLLOWINGS)).toHaveLength(2);
    });
  });

  it('switching to recommendations and back shows each of them once', async () => {
    signedIn(LILY);
    server.script[FOLLOWINGS] = page([4]);
    server.script['GET profiles/recommended_connections/?country_code=RU&page=1'] = page([5, 6]);
    await open();
    // The three presses follow one another without settling, so requests may still be pending when
    // the tab changes. A page appended twice would show 5, 6, 5, 6.
    await fireEvent.press(screen.getByTestId('FriendsListScreen.tab.recommendations'));
    await fireEvent.press(screen.getByTestId('FriendsListScreen.tab.followings'));
    await fireEvent.press(screen.getByTestId('FriendsListScreen.tab.recommendations'));
    await act(() => settle(30));
    expect(cards()).toEqual([5, 6]);
  });

  it('a follow from a card flips its button at once and sends the card profile and flag', async () => {
    signedIn(LILY);
    server.script[FOLLOWINGS] = page([]);
    server.script['GET profiles/recommended_connections/?country_code=RU&page=1'] = page([5]);
    server.script['POST profiles/follow/'] = reply({});
    await open({ selectedCategoryCode: 'recommendations' });
    await fireEvent.press(screen.getByTestId('FriendCard.5.status'));
    // Checked before the settle below, so the label must not wait for the server to finish.
    expect(screen.getByTestId('FriendCard.5.status.label')).toHaveTextContent('My friend');
    await act(() => settle(10));
    expect(server.sent.find((r) => r.method === 'POST')?.body).toEqual({
      profile: 5,
      follow: true,
    });
  });
});
