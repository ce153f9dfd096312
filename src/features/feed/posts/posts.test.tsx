/*
 * Renders the post frame, the article and the quiz post, with the like, mark-read and
 * family-result callbacks replaced by mocks, and checks what is shown, tracked and opened. Most
 * quiz cases start from a feed item and go through `renderPost`, so the choice of widget and the
 * making of its fields are tested with the widget itself. The analytics recorder is shared by the
 * tests and emptied before each one. The texts looked for are mainly English, so the language must
 * be loaded before the first render.
 */
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import type { FamilyMember, FeedItem } from '@/store/records';
import { palette } from '@/ui/theme';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { later, settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { ArticlePost } from './ArticlePost';
import { BlockPost } from './BlockPost';
import { renderPost } from './postRegistry';
import { QuizPost } from './QuizPost';

/**
 * Results are matched to children by `id`, so Lily's are the entries with profile 3 and Max's
 * those with profile 4.
 */
const LILY = { id: 3, first_name: 'Lily' } as FamilyMember;
const MAX = { id: 4, first_name: 'Max' } as FamilyMember;

/**
 * Keeps the first two arguments of each `track` call, the name and the properties, so a further
 * argument cannot upset the exact comparisons below.
 */
function tracked() {
  return productAnalyticsRecorder.callsOf('track').map(([name, properties]) => [name, properties]);
}

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});
// Runs after `beforeAll`, so calls recorded during `init` are dropped too. Without it, events of
// an earlier test would show up in the exact lists below.
beforeEach(() => productAnalyticsRecorder.clear());

describe('the post frame', () => {
  // Either condition is enough: the flag shows the footer even with 0 likes, and 2 likes show it
  // without the flag. A missing count behaves like 0.
  it.each<[string, object, boolean]>([
    ['takes likes', { likesEnabled: true, likes: 0 }, true],
    ['has likes', { likes: 2 }, true],
    ['neither', { likes: 0 }, false],
    ['no count at all', {}, false],
  ])('shows its footer when it %s: %s', async (_case, props, footer) => {
    await renderWithProviders(<BlockPost type="Quiz" color="#FC832C" {...props} />);
    expect(screen.queryByTestId('BlockPost.footer') !== null).toBe(footer);
  });

  // An empty or missing author and one that contains a web address all give way to the app's name.
  // The dot in "Dr. Owl" alone does not make it an address.
  it.each([
    ['', 'Quenby'],
    [undefined, 'Quenby'],
    ['see https://example.org', 'Quenby'],
    ['Dr. Owl', 'Dr. Owl'],
  ])('writes the author %j as %j', async (author, shown) => {
    await renderWithProviders(
      <BlockPost type="Quiz" color="#FC832C" likesEnabled likes={1} author={author} />,
    );
    expect(within(screen.getByTestId('BlockPost.footer')).getByText(shown)).toBeOnTheScreen();
  });

  it('counts a like at once and follows the item once the request has ended', async () => {
    // The promise's executor runs as soon as `putLike` is called, so after the press `finish`
    // holds the resolver and the test decides when the request ends.
    let finish: () => void = () => undefined;
    const putLike = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const frame = (liked: boolean, likes: number) => (
      <BlockPost id={7} type="Quiz" color="#FC832C" likesEnabled {...{ liked, likes, putLike }} />
    );
    const view = await renderWithProviders(frame(true, 5));
    await fireEvent.press(screen.getByTestId('LikesCounter.icon'));
    expect(putLike).toHaveBeenCalledWith(7, false);
    // The request is still pending here, so the 4 is the frame's own count: the item's 5 less the
    // withdrawn like.
    expect(screen.getByTestId('LikesCounter.amount')).toHaveTextContent('4');
    expect(screen.getByTestId('LikesCounter.notLiked')).toBeOnTheScreen();

    // The feed reloads the item before the like's promise ends.
    await view.rerender(<Provider store={view.store}>{frame(false, 4)}</Provider>);
    await act(async () => finish());
    // Still 4, now straight from the reloaded item. If the frame's own change were applied on top
    // of the new item, this would read 3.
    expect(screen.getByTestId('LikesCounter.amount')).toHaveTextContent('4');
    expect(screen.getByTestId('LikesCounter.notLiked')).toBeOnTheScreen();
  });

  it('shows the failure and falls back to the item when the like fails', async () => {
    const toasts = recordToasts();
    const putLike = jest.fn(() => Promise.reject(new Error('offline')));
    await renderWithProviders(
      <BlockPost
        id={7}
        type="Quiz"
        color="#FC832C"
        likesEnabled
        liked={false}
        likes={2}
        putLike={putLike}
      />,
    );
    await fireEventAsync.press(screen.getByTestId('LikesCounter.amount'));
    expect(toasts.texts).toEqual(['unable to put like']);
    // The item's own 2 is back; a failed like that stayed counted would leave 3.
    expect(screen.getByTestId('LikesCounter.amount')).toHaveTextContent('2');
    expect(screen.getByTestId('LikesCounter.notLiked')).toBeOnTheScreen();
  });
});

describe('the article', () => {
  const props = {
    id: 5,
    title: 'Chores by age',
    summary: 'What a child can do.',
    content: 'Start small.',
    links: ['https://example.org/chores', 'http://example.org/plain'],
  };

  // Four presses give three events. "More" opens the article, the summary press while it is open
  // changes nothing, "Less" closes it, and the summary press while it is closed opens it again.
  // Only the two openings call `markRead`, each with the item's id 5.
  it('marks itself read each time it opens, with an event each way', async () => {
    const markRead = jest.fn(() => Promise.resolve());
    await renderWithProviders(<ArticlePost {...props} feedItemAddRead={markRead} />);
    expect(screen.queryByText('Start small.')).toBeNull();

    await fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Start small.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('What a child can do.'));
    await fireEvent.press(screen.getByText('Less'));
    await fireEvent.press(screen.getByText('What a child can do.'));

    expect(markRead.mock.calls).toEqual([[5], [5]]);
    expect(tracked()).toEqual([
      ['uncollapse_main_page_screen_article', { item_id: 5 }],
      ['collapse_main_page_screen_article', { item_id: 5 }],
      ['uncollapse_main_page_screen_article', { item_id: 5 }],
    ]);
  });

  it('opens only its https links outside the app', async () => {
    const toasts = recordToasts();
    // Mocked so that no address really leaves the test, while the calls are still recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<ArticlePost {...props} feedItemAddRead={jest.fn()} />);
    await fireEvent.press(screen.getByText('More'));
    await fireEvent.press(screen.getByText('https://example.org/chores'));
    await fireEvent.press(screen.getByText('http://example.org/plain'));
    await settle(3);
    // Of the two pressed links only the https one is opened, and a single toast appears. Both
    // presses are tracked all the same, so the click event does not depend on the link being
    // opened.
    expect(openURL.mock.calls).toEqual([['https://example.org/chores']]);
    expect(toasts.texts).toHaveLength(1);
    expect(
      tracked().filter(([name]) => name === 'click_main_page_screen_article_link'),
    ).toHaveLength(2);
  });

  // With no long text there is nothing to open, so the first press on the summary counts as
  // reading and the second adds no call. The links stay hidden although the props still hold them.
  it('without a text offers no toggle and no links, and its summary still marks it read once', async () => {
    const markRead = jest.fn(() => Promise.resolve());
    await renderWithProviders(<ArticlePost {...props} content="" feedItemAddRead={markRead} />);
    expect(screen.queryByText('More')).toBeNull();
    await fireEvent.press(screen.getByText('What a child can do.'));
    await fireEvent.press(screen.getByText('What a child can do.'));
    expect(screen.queryByText('https://example.org/chores')).toBeNull();
    expect(markRead).toHaveBeenCalledTimes(1);
  });
});

describe('the quiz post', () => {
  // `content` is merged over the defaults, so `{ cost: null }` changes the cost alone, while
  // `extra` replaces whole fields of the item. The item's id 9 and the quiz's id 2 differ on
  // purpose: requests and navigation must use the 2.
  const item = (content: object, extra: Partial<FeedItem> = {}): FeedItem =>
    ({
      id: 9,
      type: 'quiz',
      i_liked: false,
      likes_count: 1,
      content: { id: 2, title_feed: 'Animals', questions_count: 10, cost: 5, ...content },
      ...extra,
    }) as FeedItem;
  // Max comes before Lily here, the reverse of the `kids` order, and profile 99 is no child of the
  // family and must be dropped. The scores 5 and 4 lie on either side of half of 10 questions.
  const results = [
    { profile: MAX.id, result: { score: 4 } },
    { profile: LILY.id, result: { score: 5 } },
    { profile: 99, result: { score: 10 } },
  ];

  // Draws the item by way of `renderPost` and waits for the family's results. The mock is returned
  // with the view so that a test can count its calls or hand the same function to a second render.
  async function drawQuiz(feedItem: FeedItem, userRole = 'adult', reply: unknown = results) {
    const getQuizFamilyResult = jest.fn(() => later(reply));
    const view = await renderWithProviders(
      renderPost(feedItem, { userRole, kids: [LILY, MAX], getQuizFamilyResult }) ?? <></>,
    );
    await settle(3);
    return { ...view, getQuizFamilyResult };
  }

  it("shows an adult the children's results in the family's order, green from half the questions", async () => {
    await drawQuiz(item({}));
    const kids = screen.getByTestId('QuizPost.kids');
    // Matches come in the order of the tree, so this checks the order of the rows as well as their
    // scores.
    expect(
      within(kids)
        .getAllByText(/ \/ 10$/)
        .map((node) => node.props.children),
    ).toEqual(['5 / 10', '4 / 10']);
    // 5 >= 10 / 2 holds, so exactly half is already good; 4 falls short.
    expect(within(kids).getByText('5 / 10')).toHaveStyle({ color: palette.green });
    expect(within(kids).getByText('4 / 10')).toHaveStyle({ color: palette.red });
    expect(screen.getByText('To child')).toBeOnTheScreen();
  });

  it('shows a child the play button only', async () => {
    const { getQuizFamilyResult } = await drawQuiz(item({}), 'child');
    expect(screen.queryByText('To child')).toBeNull();
    expect(screen.queryByTestId('QuizPost.kids')).toBeNull();
    expect(screen.getByText('Play')).toBeOnTheScreen();
    // The results are requested for a child too, though not displayed.
    expect(getQuizFamilyResult).toHaveBeenCalledWith(2);
  });

  // The last case has both a partner and a result: the partner is tested first, so its fixed
  // Russian text wins over "Play again", even in English.
  it.each<[string, object, string]>([
    ['not played', {}, 'Play'],
    ['played', { profile_result: { result: { score: 3 } } }, 'Play again'],
    [
      'a played partner quiz',
      { partner: 7, profile_result: { result: { score: 3 } } },
      'Получить подарок',
    ],
  ])('names the play button of a quiz %s', async (_case, content, text) => {
    await drawQuiz(item(content));
    expect(within(screen.getByTestId('QuizPost.play')).getByText(text)).toBeOnTheScreen();
  });

  // The two costs reach the widget differently: 0 stays a number, while null becomes undefined in
  // `quizData`. Neither may leave a reward line.
  it.each([0, null])('shows no reward line for a cost of %j', async (cost) => {
    await drawQuiz(item({ cost }));
    expect(screen.queryByTestId('QuizPost.reward')).toBeNull();
  });

  it('after a reload shows the own result at once, keeps the button and asks nothing again', async () => {
    const view = await drawQuiz(item({}));
    expect(screen.getByText('Answer to all questions and get \u00a05\u00a0')).toBeOnTheScreen();
    const played = item({ profile_result: { result: { score: 4 } } });
    // The widget keeps its place in the tree and is updated, not mounted anew, which is what lets
    // it hold on to the button and the results it already has.
    await view.rerender(
      <Provider store={view.store}>
        {renderPost(played, {
          userRole: 'adult',
          kids: [LILY, MAX],
          getQuizFamilyResult: view.getQuizFamilyResult,
        })}
      </Provider>,
    );
    expect(screen.getByTestId('QuizPost.ownResult')).toHaveTextContent('Your result: 4/10');
    expect(screen.getByTestId('QuizPost.ownResult')).toHaveStyle({ color: palette.red });
    // A freshly drawn post with this result would say "Play again"; the mounted one keeps the text
    // it began with.
    expect(screen.getByText('Play')).toBeOnTheScreen();
    expect(view.getQuizFamilyResult).toHaveBeenCalledTimes(1);
  });

  // `drawQuiz` supplies its own reply, so this case renders the widget directly with a request
  // that rejects. The failure must end in no score rows.
  it('leaves the results empty when they cannot be had', async () => {
    const getQuizFamilyResult = jest.fn(() => Promise.reject(new Error('offline')));
    await renderWithProviders(
      <QuizPost
        {...QuizPost.Data(item({}))}
        userRole="adult"
        kids={[LILY]}
        getQuizFamilyResult={getQuizFamilyResult}
      />,
    );
    await settle(3);
    expect(screen.queryByText(/ \/ 10$/)).toBeNull();
  });

  it('opens the quiz, and gives it to a child as a "pass quiz" to-do that returns to the feed', async () => {
    const nav = recordNavigation({ ready: true });
    await drawQuiz(item({ image_url: 'https://cdn.example/animals.png' }));
    await fireEvent.press(screen.getByText('Play'));
    await fireEvent.press(screen.getByText('To child'));

    expect(tracked().map(([name]) => name)).toContain('click_feed_quiz_open');
    // Screens are listed in the order of the presses: the quiz first, then the to-do form.
    const [[quizName, quizParams], [formName, formParams]] = nav.opened;
    expect([quizName, quizParams]).toEqual(['QUIZ_SCREEN', { title: 'Animals', slug: 2 }]);
    expect(formName).toBe('TODO_EDIT_FORM_SCREEN');
    // The reward of 5 comes from the quiz's cost and the attachment's id from the quiz, not the
    // item. The date is checked by its form only, so the test holds on any day.
    expect(formParams).toMatchObject({
      editMode: 'new',
      planningTypeMode: 3,
      image: 'https://cdn.example/animals.png',
      autocompleteItem: {
        default_max_zivizi: 5,
        title: 'Pass quiz "Animals"',
        attachment: { type: 'quiz', id: 2 },
        start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    });
    // Calling the form's callback by hand adds a third opened screen, the feed, without
    // parameters.
    (formParams as { onGoBack: () => void }).onGoBack();
    expect(nav.opened[2]).toEqual(['FEED_SCREEN', undefined]);
  });
});

describe('the kinds', () => {
  // No registered kind has the alias "poll", so `renderPost` returns before any fields are made,
  // and the empty context is never used.
  it('draws nothing for an item of another type', async () => {
    expect(renderPost({ id: 1, type: 'poll', content: {} } as unknown as FeedItem, {})).toBeNull();
  });
});
