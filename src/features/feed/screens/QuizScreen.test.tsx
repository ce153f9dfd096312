/*
 * Drives the quiz screen through a fake web view: the tests read the address it is given, call its
 * load and message handlers as a page would, and collect the scripts injected into it. Around it
 * are the local server, a signed-in parent, and recorders for navigation, toasts and analytics.
 * The checks cover which pages are listened to, what each message leads to, and that the token
 * stays out of analytics. State shared by the tests is reset before each one, and the language
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { auth } from '@/api/authActions';
import { setAnalyticsUserId } from '@/app/services/analytics';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { publishScreen } from '@/core/refresh/screenRegistry';
import { i18n, initI18n } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { TASK_LIST_SCREEN } from '@/navigation/screenNames';
import type { AppStore } from '@/store/createAppStore';
import { readAuthToken } from '@/store/storage/authToken';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { QuizScreen } from './QuizScreen';

/**
 * Filled by the fake web view below. It is emptied in place before each test, because the fake
 * goes on writing to this same array.
 */
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A plain View that carries all the props it was given, so a test can read `source` or call
  // `onMessage` itself. The test id comes after the spread and so replaces one set by the screen.
  const WebView = forwardRef((props: object, ref: unknown) => {
    // The screen reaches the page through its ref, and this handle offers the one method the tests
    // need, recording the script instead of running it.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (statement: string) => injected.push(statement),
    }));
    return createElement(View, { ...props, testID: 'WebView' });
  });
  return { WebView };
});

// The product's web site of this build (the API address without "api.").
const SITE = 'https://quenby.app';

const server = startLocalServerForFile();
let store: AppStore;
let nav: NavigationRecorder;
let token: string;

async function openQuiz(params: object = { slug: 1, title: 'Planets' }) {
  const view = await renderWithProviders(<QuizScreen route={{ params }} />, store);
  await settle();
  return view;
}

const page = () => screen.getByTestId('WebView');

/**
 * Text is sent as it stands, so a test can post something that is not JSON; anything else is
 * turned into JSON first. `url` is the page the message claims to come from, by default a quiz on
 * the site.
 */
async function post(message: unknown, url = `${SITE}/quiz/planets`) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => {
    page().props.onMessage({ nativeEvent: { url, data } });
  });
  await settle();
}

const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  nav = recordNavigation();
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // Read back from storage after signing in, to compare it with the token in the page's address.
  token = (await readAuthToken()) ?? '';
  // With no member id every event is reported; a signed-in member would be sampled and the counts
  // below would not hold.
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
  injected.length = 0;
});

afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // One test switches to Russian, and the language is shared by the whole file.
  await i18n.changeLanguage('en-us');
});

describe('the page', () => {
  it('signs in on the site with the token and goes on to the quiz, in the language', async () => {
    await openQuiz();
    // The path "/quiz/1" is one query value, so its slashes are encoded and it appears as
    // "%2Fquiz%2F1". The language is cut to two letters: "en-us" gives "en".
    expect(page().props.source.uri).toBe(
      `${SITE}/login?token=${encodeURIComponent(token)}&redirect=%2Fquiz%2F1&lang=en`,
    );
    await i18n.changeLanguage('ru');
    await openQuiz({ slug: 'planets' });
    expect(page().props.source.uri).toMatch(/&lang=ru$/);
  });

  it("writes the app's version in a page of the site only, once it has loaded", async () => {
    await openQuiz();
    await act(async () => {
      // The foreign page finishes loading first and the site's own second. A single injected
      // script below means that the first was passed over.
      page().props.onLoadEnd({ nativeEvent: { url: 'https://elsewhere.example/' } });
      page().props.onLoadEnd({ nativeEvent: { url: `${SITE}/quiz/planets` } });
    });
    expect(injected).toHaveLength(1);
    expect(injected[0]).toMatch(
      /^window\.localStorage\.setItem\("quenby_app_version", ".*"\);true;$/,
    );
  });

  it('shows the error under its toolbar when there is no token to sign in with', async () => {
    const toasts = recordToasts();
    // Replaces the signed-in store of the setup and does not sign in again, so there is no token
    // to build the address with.
    store = await freshAppState({ navigatorReady: true });
    await openQuiz();
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(screen.getByText('Planets')).toBeOnTheScreen();
    expect(toasts.texts).toHaveLength(1);
  });

  it.each<[string, object, [string, unknown]]>([
    ['to the feed', { slug: 1 }, ['FEED_SCREEN', undefined]],
    [
      'as its opener says',
      { slug: 1, onGoBack: () => navigate(TASK_LIST_SCREEN) },
      ['TASK_LIST_SCREEN', undefined],
    ],
  ])('goes back %s', async (_case, params, expected) => {
    await openQuiz(params);
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(nav.opened).toEqual([expected]);
  });
});

describe('messages', () => {
  it('hears only pages of the site, and only JSON', async () => {
    await openQuiz();
    // Counted after opening, so only requests caused by the messages are compared. The first
    // message would make the screen ask for the quiz if it were heard.
    const since = (await server.requests()).length;
    await post({ type: 'initQuiz', quiz_id: 1 }, 'https://evil.example/quiz');
    await post('initQuiz');
    // This host merely begins with the site's name. Comparing only the start of the address would
    // let it pass, so the whole origin has to match.
    await post(
      { type: 'openExternalLink', url: 'https://example.org' },
      'https://quenby.app.evil.example/',
    );
    expect((await server.requests()).slice(since)).toEqual([]);
    expect(screen.getByText('Planets')).toBeOnTheScreen();
  });

  it('reports the start and the finish with their fields, never the token', async () => {
    const reload = jest.fn(() => Promise.resolve());
    await openQuiz();
    // The page puts the token in its own message; the tracked event must hold the other fields
    // without it.
    await post({ type: 'started', quiz_id: 1, token });
    expect(tracked('start_quiz')).toEqual([{ type: 'started', quiz_id: 1 }]);
    expect(tracked('finish_quiz')).toEqual([]);

    // No feed on the stack: the finish is only reported.
    await post({ type: 'finish', quiz_id: 1, score: 2 });
    // A feed is published only between the two finishes. Both are tracked, but only the second can
    // reload a post, so `reload` is called once, with the kind and the quiz's key.
    const unpublish = publishScreen('currentFeedScreenComponent', {
      loadDatas: jest.fn(),
      reloadFeedItemByObject: reload,
    });
    await post({ type: 'finish', quiz_id: 1, score: 2 });
    // Takes the feed out of the shared registry again, so that later tests do not find it.
    unpublish();
    expect(tracked('finish_quiz')).toEqual([
      { type: 'finish', quiz_id: 1, score: 2 },
      { type: 'finish', quiz_id: 1, score: 2 },
    ]);
    expect(reload.mock.calls).toEqual([['quiz', 1]]);
  });

  it('gives the quiz to a child with the route key until the page names the quiz, then its own', async () => {
    await openQuiz();
    // Sent before the page has named its quiz, so the title and key come from the route: "Planets"
    // and 1. After `initQuiz` the loaded quiz supplies its own title and the key "planets".
    await post({ type: 'sendToChild' });
    await post({ type: 'initQuiz', quiz_id: 1 });
    expect(screen.getByText('How well do you know the planets?')).toBeOnTheScreen();
    await post({ type: 'sendToChild' });

    // Each recorded move is a pair of screen name and params; the params are what the task form
    // was opened with.
    const forms = nav.opened.map(
      ([, params]) => params as { autocompleteItem: object; image?: unknown },
    );
    expect(forms.map((params) => params.autocompleteItem)).toEqual([
      expect.objectContaining({
        title: 'Pass quiz "Planets"',
        attachment: { type: 'quiz', id: 1 },
      }),
      expect.objectContaining({
        title: 'Pass quiz "How well do you know the planets?"',
        attachment: { type: 'quiz', id: 'planets' },
      }),
    ]);
    expect(forms.map((params) => params.image)).toEqual([undefined, undefined]);
  });

  it('keeps the route title when the quiz cannot be had', async () => {
    await openQuiz();
    // Set after the page is open, so the failure meets the lookup that `initQuiz` starts, and the
    // title from the route stays.
    await server.fault({ method: 'GET', path: 'quizes/1/', kind: '500' });
    await post({ type: 'initQuiz', quiz_id: 1 });
    expect(screen.getByText('Planets')).toBeOnTheScreen();
  });

  it('opens outside links only as https, and shares what the page asks', async () => {
    const toasts = recordToasts();
    // Both system calls are replaced, so no browser or share sheet is asked for and the arguments
    // can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openQuiz();
    await post({ type: 'openExternalLink', url: 'https://example.org/prize' });
    await post({ type: 'openExternalLink', url: 'javascript:alert(1)' });
    await post({
      type: 'share',
      shareObj: { message: 'I got 2 of 2!', url: 'https://quenby.app/quiz/planets' },
    });
    await post({ type: 'somethingElse' });
    expect(openURL.mock.calls).toEqual([['https://example.org/prize']]);
    // Two links were posted and only the https one was opened; the other ends in this one toast.
    // The unknown message type adds neither a toast nor a call.
    expect(toasts.texts).toHaveLength(1);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'I got 2 of 2!', url: 'https://quenby.app/quiz/planets' }),
    );
  });
});
