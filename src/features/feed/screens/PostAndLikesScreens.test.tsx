/*
 * Opens the single-post screen and the likes screen against the local server and checks what they
 * draw and what they send. Each test starts with a fresh store, a reset server and a signed-in
 * parent. Screens get their input through a hand-made `route` or plain props, so no navigator is
 * mounted, and moves to other screens are read from the navigation recorder. The server's log
 * shows how often a post was marked read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import type { FamilyMember } from '@/store/records';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { LikesScreen } from './LikesScreen';
import { PostScreen } from './PostScreen';

const EMMA = 1;
const JAMES = 2;
const LILY = 3;
// The seed's "Praise the effort" has a text and a picture; "Chores by age" (3) has no picture.
const PRAISE = 4;
const CHORES = 3;

const server = startLocalServerForFile();
let store: AppStore;
let nav: NavigationRecorder;

/**
 * Signs in by a direct call to the server, past the store. A test can so act for another adult
 * while the store keeps its own parent signed in.
 */
async function tokenOf(email: string) {
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email,
    password: DEMO_PASSWORD,
  })) as { token: string };
  return token;
}

const sent = async () =>
  (await server.requests()).map((r) => `${r.method} ${r.url.replace(/^\//, '')}`);

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  nav = recordNavigation();
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the post screen', () => {
  it('shows the item as an article without likes, marked read once on its own', async () => {
    await renderWithProviders(<PostScreen route={{ params: { postId: PRAISE } }} />, store);
    await settle();
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Praise the effort');
    expect(screen.getByTestId('BlockPost.picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('BlockPost.footer')).toBeNull();
    // Reads the whole log afresh at each call, so the counts below add up: one mark from opening
    // the post, then a second from pressing "More".
    const reads = () => sent().then((all) => all.filter((r) => r.endsWith('/add_read/')));
    expect(await reads()).toEqual([`POST feed/${PRAISE}/add_read/`]);

    await fireEvent.press(screen.getByText('More'));
    await settle();
    expect(await reads()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(nav.opened).toEqual([['CHILD_PROFILE_SCREEN', undefined]]);
  });

  it('keeps only its label when the item cannot be had, and shows no picture area without one', async () => {
    // Only the GET of the item fails, so the screen is drawn without any post data. That is why
    // the label is left but neither a picture nor the toggle.
    await server.fault({ method: 'GET', path: 'feed/4/', kind: '500' });
    await renderWithProviders(<PostScreen route={{ params: { postId: PRAISE } }} />, store);
    await settle();
    expect(screen.getByText('Fact of the day')).toBeOnTheScreen();
    expect(screen.queryByTestId('BlockPost.picture')).toBeNull();
    expect(screen.queryByTestId('ArticlePost.toggle')).toBeNull();

    await renderWithProviders(<PostScreen route={{ params: { postId: CHORES } }} />, store);
    await settle();
    // The title proves that this item did load, so the missing picture comes from the item itself
    // and not from a failed request as above.
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Chores by age');
    expect(screen.queryByTestId('BlockPost.picture')).toBeNull();
  });
});

describe('the likes screen', () => {
  // Takes the ids back out of the rows' test ids, in drawing order: "LikesScreen.member.3" ends in
  // "3" and gives 3.
  const memberRows = () =>
    screen
      .queryAllByTestId(/^LikesScreen\.member\.\d+$/)
      .map((node) => Number(String(node.props.testID).split('.').pop()));

  it('lists the members it is handed, in their order, by name', async () => {
    const lily = store.getState().family.children.find((c) => c.id === LILY) as FamilyMember;
    // One member is handed in as a record and the other as a bare id, which covers both forms an
    // entry can take.
    await renderWithProviders(<LikesScreen profiles={[lily, EMMA]} />, store);
    expect(memberRows()).toEqual([LILY, EMMA]);
    expect(screen.getByText('Lily Hartley')).toBeOnTheScreen();
    expect(screen.getByText('Likes')).toBeOnTheScreen();
  });

  it('is empty when opened without members or a post', async () => {
    await renderWithProviders(<LikesScreen route={{}} />, store);
    await settle();
    expect(memberRows()).toEqual([]);
  });

  it('asks the server who likes the post it is opened on', async () => {
    for (const email of ['parent2@quenby.local', 'parent@quenby.local']) {
      // The body does not say who likes the post; the server knows it from the token, so each like
      // needs its own sign-in. The order of the rows is part of the check below.
      await server.call('PATCH', 'feed/12/put_like/', { i_liked: true }, await tokenOf(email));
    }
    await renderWithProviders(<LikesScreen route={{ params: { postId: 12 } }} />, store);
    await settle();
    expect(memberRows()).toEqual([JAMES, EMMA]);
  });
});
