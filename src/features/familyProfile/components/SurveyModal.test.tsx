/*
 * Drives the survey dialog through a scripted server and checks what the member sees, which
 * requests go out, which analytics events are recorded and where navigation leads. Each test shows
 * the dialog with its own survey content, presses controls by test id and then reads the recorded
 * PATCH bodies or events. The server and navigation recorders are shared module variables,
 * replaced by `show` and before each test, so they are read only after `show` has run. Timers are
 * faked for each test, and the dialog's exit animation finishes only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import type { SurveyContent } from '@/api/surveyActions';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { MODAL_ANIMATION_MS } from '@/ui/ModalLayer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { pressTwiceInOneTurn } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderWithProviders';
import { reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';

import { SurveyModal } from './SurveyModal';

/**
 * Has all three branches, but only the yes branch allows a comment. Tests that need another shape
 * spread this object and override single fields, so changing a text here changes the test ids and
 * expected bodies below.
 */
const SURVEY: SurveyContent = {
  question: 'Do you like goals?',
  yesOption: {
    question: 'What do you like?',
    subOptions: ['Pictures', 'Saving'],
    customCommentAllowed: true,
  },
  noOption: { question: 'What put you off?', subOptions: ['Too slow', 'Too many'] },
  extraOption: { question: 'What do you want most?', subOptions: ['Feed'], text: 'Not tried yet' },
};

let server: ScriptedServer;
let nav: NavigationRecorder;

/**
 * Scripts the three survey requests, renders the dialog and waits for the load to settle, so a
 * test can query the controls at once. Passing null stands for a member without a survey.
 */
async function show(content: SurveyContent | null) {
  server = scriptServer(httpClient, {
    'GET survey/': reply(content),
    'PATCH survey/': reply({}),
    'DELETE survey/': reply({}),
  });
  await renderWithProviders(<SurveyModal />);
  await settle();
}

/**
 * Presses inside `act` and then settles, so that state updates and requests started by the press
 * are finished before the next line checks them.
 */
async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** The dialog has drawn its way out. */
async function hidden() {
  // The extra 50 ms carries the clock past the end of the animation, so the dialog can be gone
  // when the test looks for it.
  await act(async () => {
    jest.advanceTimersByTime(MODAL_ANIMATION_MS + 50);
  });
  await settle();
}

/**
 * The bodies of the sent answers in sending order. A whole-array comparison with one entry
 * therefore also proves that no second answer was sent.
 */
const answers = () => server.sent.filter((r) => r.method === 'PATCH').map((r) => r.body);
/**
 * Gives only the properties of the events with this name, in call order, so other events recorded
 * in between do not disturb a comparison.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(() => {
  // The dialog's animations run only when a test moves the clock, inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The recorder lives as long as the module, so without this the events of an earlier test would
  // be counted in the next one.
  productAnalyticsRecorder.clear();
  nav = recordNavigation({ ready: true });
});

// Pending fake timers are dropped before the real clock returns, so that no animation left over
// from one test reaches the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the survey', () => {
  // A null reply leaves the component without content, so the dialog itself is absent and not
  // merely hidden.
  it('draws nothing when the server has no survey', async () => {
    await show(null);
    expect(screen.queryByTestId('SurveyModal')).toBeNull();
  });

  // Saving is ticked before Pictures although the survey lists them the other way round, so the
  // expected `['Saving', 'Pictures']` can only come from the order of the presses. The expected
  // body has no `customComment`.
  it('sends the chosen branch with its ticks in the order ticked, once, and no comment when none was typed', async () => {
    await show(SURVEY);
    expect(tracked('load_survey_modal_content')).toEqual([{ question: 'Do you like goals?' }]);
    await press('SurveyModal.yes');
    await press('SurveyModal.tick:Saving');
    await press('SurveyModal.tick:Pictures');
    // A double tap sends the answer once.
    await pressTwiceInOneTurn(screen.getByTestId('SurveyModal.submit'));
    await settle();
    expect(answers()).toEqual([
      {
        question: 'Do you like goals?',
        selectedOption: 'yesOption',
        selectedSubOptions: ['Saving', 'Pictures'],
      },
    ]);
    expect(tracked('click_survey_option')).toEqual([
      { option: 'yes', modalQuestion: 'Do you like goals?' },
    ]);
    expect(tracked('click_survey_suboption')).toEqual([
      { question: 'What do you like?', text: 'Saving' },
      { question: 'What do you like?', text: 'Pictures' },
    ]);
    // Only after the animation has run can the submit button be expected to be gone.
    await hidden();
    expect(screen.queryByTestId('SurveyModal.submit')).toBeNull();
    // This survey has no `goToSupportChat`, so sending must not open a screen.
    expect(nav.opened).toEqual([]);
  });

  // A tick and a comment are entered under yes, then the branch is reset and the third choice
  // taken. Sending 'Feed' must leave neither 'Pictures' nor 'nice' in the body.
  it('never sends the ticks or comment of one branch with another', async () => {
    await show(SURVEY);
    await press('SurveyModal.yes');
    await press('SurveyModal.tick:Pictures');
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('SurveyModal.comment'), 'nice');
    });
    // The third choice is not drawn while yes or no is chosen, so the reset has to come before it.
    await press('SurveyModal.reset');
    await press('SurveyModal.extra');
    expect(tracked('click_survey_option').at(-1)).toEqual({
      option: 'extra',
      modalQuestion: 'Do you like goals?',
      question: 'Not tried yet',
    });
    // Nothing ticked in this branch yet, no support chat: nothing to send.
    expect(screen.getByTestId('SurveyModal.submit')).toBeDisabled();
    await press('SurveyModal.tick:Feed');
    await press('SurveyModal.submit');
    expect(answers()).toEqual([
      {
        question: 'Do you like goals?',
        selectedOption: 'extraOption',
        selectedSubOptions: ['Feed'],
      },
    ]);
  });

  it('drops the ticks when the other button switches the branch', async () => {
    // Without a third choice there is no reset button, and the member changes branch by pressing
    // the other answer directly.
    await show({ ...SURVEY, extraOption: undefined });
    await press('SurveyModal.yes');
    await press('SurveyModal.tick:Pictures');
    expect(screen.queryByTestId('SurveyModal.reset')).toBeNull();
    await press('SurveyModal.no');
    await press('SurveyModal.tick:Too slow');
    await press('SurveyModal.submit');
    expect(answers()).toEqual([
      {
        question: 'Do you like goals?',
        selectedOption: 'noOption',
        selectedSubOptions: ['Too slow'],
      },
    ]);
  });

  // An untouched comment is left out of the body, while one typed and then deleted is sent as ''.
  // The empty text alone does not enable sending, so a tick is needed before the answer can go
  // out.
  it('disables sending once a typed comment is deleted, and sends it empty when kept so', async () => {
    await show(SURVEY);
    await press('SurveyModal.yes');
    const comment = () => screen.getByTestId('SurveyModal.comment');
    await act(async () => {
      await fireEvent.changeText(comment(), 'more');
    });
    expect(screen.getByTestId('SurveyModal.submit')).toBeEnabled();
    await act(async () => {
      await fireEvent.changeText(comment(), '');
    });
    expect(screen.getByTestId('SurveyModal.submit')).toBeDisabled();
    await press('SurveyModal.tick:Saving');
    await press('SurveyModal.submit');
    expect(answers()).toEqual([
      {
        question: 'Do you like goals?',
        selectedOption: 'yesOption',
        selectedSubOptions: ['Saving'],
        customComment: '',
      },
    ]);
  });

  // With `alwaysYes` the yes branch opens without a press, and neither the question nor the
  // choices are drawn. The empty chat object is enough to enable sending with no ticks, hence the
  // empty `selectedSubOptions`.
  it('opens on the yes branch without the question, and leads to the support chat', async () => {
    await show({ ...SURVEY, alwaysYes: true, goToSupportChat: {} });
    expect(screen.queryByText('Do you like goals?')).toBeNull();
    expect(screen.queryByTestId('SurveyModal.yes')).toBeNull();
    expect(screen.queryByTestId('SurveyModal.reset')).toBeNull();
    expect(screen.getByText('What do you like?')).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
    await press('SurveyModal.submit');
    expect(answers()).toEqual([
      { question: 'Do you like goals?', selectedOption: 'yesOption', selectedSubOptions: [] },
    ]);
    // Comparing the whole list also shows that the chat is opened once and that it is told which
    // screen it was reached from.
    expect(nav.opened).toEqual([['SUPPORT_CHAT_SCREEN', { fromScreen: 'CHILD_PROFILE_SCREEN' }]]);
  });

  it('names the support chat button as the server says', async () => {
    await show({ ...SURVEY, goToSupportChat: { buttonName: 'Write to us' } });
    await press('SurveyModal.no');
    expect(screen.getByText('Write to us')).toBeTruthy();
  });

  it('closes for good and tells the server', async () => {
    await show(SURVEY);
    await press('SurveyModal.close');
    // The request is checked before the animation runs: closing tells the server at once and does
    // not wait for the dialog to disappear.
    expect(server.keys()).toContain('DELETE survey/');
    await hidden();
    expect(screen.queryByTestId('SurveyModal.yes')).toBeNull();
  });
});
