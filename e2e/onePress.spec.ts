/*
 * Builds one test from each row of a table: bring a button on screen, press it twice within one
 * turn of the browser, wait for the visible result, then count the matching requests the server
 * recorded. The opening steps share helpers that sign in, navigate or prepare data straight
 * through the server's API. Whatever is sent while opening is cut off by its position in the
 * record, so preparation may use the same kind of request as the one counted. The server is reset
 * before each test, which keeps the rows independent.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  adultToken,
  authorizedBy,
  chooseRole,
  clickTwiceInOneTurn,
  data,
  LILY,
  loginTokenFor,
  navigate,
  pickCalendarDay,
  pickTime,
  type RecordedRequest,
  recordedRequests,
  resetServer,
  serverUrl,
  signInLily,
  signInParent,
} from './support/session';

// Each create, money-moving and sending button, pressed twice in one turn of the browser (before
// the app can draw the first press), sends one request. A few are pressed twice in their screens'
// component tests instead, where this build cannot bring them up: the budget's Save (no screen
// leads to it yet), a child's invitation code on the family screen (shown only in a family
// without adults), the survey's Send (the specs' phones answer no survey) and a bought goal's
// confirmation on the family quest (its item is reopened by a test tool).

const MAX = 4;
/** Max's "Football boots" in the seed, waiting for a parent's price. */
const BOOTS = 2;
/** Lily's "Building blocks set", being saved for. */
const BLOCKS = 1;
/** Lily's "Cinema trip": her coins cover it. */
const CINEMA = 3;
/** Lily's daily "Make the bed". */
const BED = 1;
/** The routine set's "Brush teeth", enabled for nobody yet. */
const BRUSH_TEETH = 2;
/** The seed's table of school marks. */
const SCHOOL_MARKS = 1;
/** A change of the bed's status on some day. */
const TICK_BED = new RegExp(`^/?scheduler/events/todos/\\d{4}-\\d\\d-\\d\\d/${BED}/$`);

/**
 * One row of the table below. The method and path together say which recorded request is counted,
 * and done marks the moment from which the test allows a short pause and then counts. A row has to
 * name its button either here or through what open returns.
 */
interface Case {
  name: string;
  /**
   * Signs in and brings the button on screen, ready to press; returns the button's test id when
   * it names something the case has just made.
   */
  open: (page: Page, http: APIRequestContext) => Promise<string | void>;
  /**
   * Left out when open returns the id; if both were given, the returned one would win.
   */
  button?: string;
  /** The messenger's send button takes the press as the finger lands, the others on release. */
  press?: 'click' | 'pressIn';
  /**
   * Compared exactly with the recorded method, so a GET that reloads the screen afterwards does
   * not enter the count of a POST or PATCH.
   */
  method: string;
  /** The request's path, or a pattern of it. */
  path: string | RegExp;
  /** What shows once the one request has been answered. */
  done: (page: Page) => Promise<void>;
}

/** Two presses that land at once, for a button that acts as the finger comes down. */
async function pressInTwiceInOneTurn(page: Page, testId: string): Promise<void> {
  // The lookup inside the page does not wait, and its optional calls would press nothing without
  // an error if the element were missing, so its arrival is awaited here.
  await page.getByTestId(testId).waitFor();
  // Both presses come from one synchronous loop in a single evaluate, so no timer or network
  // answer can run between them. Two separate Playwright clicks would be two round trips, with
  // time for the app to redraw in between.
  await page.evaluate((id) => {
    // The quotes around the id keep its dots and colons from being read as selector syntax.
    const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const mouse = { bubbles: true, cancelable: true, button: 0 };
    for (let press = 0; press < 2; press += 1) {
      // The buttons field tells which buttons are held: 1 for the left one while it is down, 0
      // after the release. The events bubble so that a handler placed on an ancestor receives them
      // too.
      element?.dispatchEvent(new MouseEvent('mousedown', { ...mouse, buttons: 1 }));
      element?.dispatchEvent(new MouseEvent('mouseup', { ...mouse, buttons: 0 }));
    }
  }, testId);
}

/** The calendar day of the machine (and its browser), `offset` days on, as "YYYY-MM-DD". */
function today(offset = 0): string {
  // Works with local date parts; toISOString would give the UTC day, which can differ from the
  // browser's day around midnight.
  const day = new Date();
  // setDate carries over the end of a month: on 31 January an offset of 1 gives 1 February,
  // written with "02-01" at the end since getMonth counts from 0.
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * A lesson of Lily's through the whole of today, so the home lists it whenever the test runs;
 * weekly, it comes back on this day of the week.
 */
async function lessonToday(http: APIRequestContext, weekly = false): Promise<number> {
  // Made through the API with an adult's token, and called before the parent signs in, so the
  // home's first load already has the lesson. For the weekly form getDay is shifted to a week that
  // starts on Monday: Monday's 1 becomes (1 + 6) % 7 = 0 and Sunday's 0 becomes 6. A weekly lesson
  // has no end date, a single one ends on the day it starts.
  const { id } = await data<{ id: number }>(
    await http.post(`${serverUrl}/scheduler/events/`, {
      headers: authorizedBy(await adultToken(http)),
      data: {
        title: 'Swimming lesson',
        assignees: [LILY],
        planning_type: 0,
        periodic_type: weekly ? 1 : 0,
        start_date: today(),
        end_date: weekly ? null : today(),
        start_time: '00:00',
        end_time: '23:59',
        // Monday is day 0.
        week_days: weekly ? [(new Date().getDay() + 6) % 7] : [],
        default_max_zivizi: 0,
      },
    }),
  );
  return id;
}

/** Lily's server token, as her phone holds it once signed in. */
async function lilysToken(http: APIRequestContext): Promise<string> {
  // Trades a one-time log-in token for a session token over HTTP, so preparation can act as Lily
  // while the page is signed in as a parent or not at all.
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/qr/login/`, {
      data: { token: await loginTokenFor(http, LILY) },
    }),
  );
  return token;
}

/**
 * Besides leading to the menu's rows, this step comes before the cases that navigate by name to a
 * screen opened over the menu.
 */
async function openMenu(page: Page) {
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
}

/**
 * Narrows a lookup to the parent's home, as ids such as TargetSummary are used on the child's cave
 * too. It returns a locator, so nothing is searched for until a caller acts on it.
 */
function home(page: Page) {
  return page.getByTestId('ChildProfileScreen');
}

/** The parent's bank on the child of that name. */
async function openBank(page: Page, child: 'Lily' | 'Max' = 'Lily') {
  await page.getByTestId('tab:BANK').click();
  const bank = page.getByTestId('BankChildScreen');
  await expect(bank).toBeVisible();
  // The bank comes up on Lily, so just Max needs a switch. Waiting for his 45 coins shows that the
  // switch has taken effect; a form opened sooner could still belong to Lily.
  if (child === 'Max') {
    await bank.getByLabel('Max').click();
    await expect(bank.getByTestId('ChildProfileHeader.balance')).toHaveText(/45/);
  }
}

/** The home's progress card opens the day's list of to-dos. */
async function openTaskListFromHome(page: Page) {
  await home(page).getByTestId('TodayProgressCard.touchable').click();
  // The first visit fetches the task screens' chunk, the largest one.
  await expect(page.getByTestId('TaskListScreen')).toBeVisible({ timeout: 15_000 });
}

/** The lesson of today, opened from the home's row of events. */
async function openLesson(page: Page, http: APIRequestContext, { weekly = false } = {}) {
  // The id of the new lesson picks its card on the home, which may list the seed's events as well.
  const lesson = await lessonToday(http, weekly);
  await signInParent(page);
  await home(page).getByTestId(`TaskSummaryCard.${lesson}`).click();
  await expect(page.getByTestId('ShowEventScreen')).toBeVisible({ timeout: 15_000 });
}

/** The lesson's grade badge leads to the choice of grade tables. */
async function openGrading(page: Page, http: APIRequestContext) {
  await openLesson(page, http);
  await page.getByTestId('ShowEventScreen').getByTestId('AddAssessmentBadge').click();
  await expect(page.getByTestId('AssessmentTypeScreen')).toBeVisible();
}

/** The home's add tile leads to the shop, whose first tile opens an empty goal form. */
async function openNewGoal(page: Page) {
  await home(page).getByTestId('ChildProfileTargets.add').click();
  // The library's first visit may open its welcome over the tiles.
  const welcome = page.getByTestId('ShopScreen.onboarding.button');
  // The welcome may appear between the check and the click and then cover the tile. The limit of
  // one second makes such a click fail quickly, and toPass repeats the whole step, which closes
  // the welcome on the next round.
  await expect(async () => {
    if (await welcome.isVisible()) await welcome.click();
    await page
      .getByTestId('ShopScreen')
      .getByTestId('GoalLibraryItem.custom_goal')
      .click({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();
}

/** Lily's followed profiles, through her cave's counter. */
async function openFriends(page: Page) {
  await page.getByTestId('CaveOfTargetsScreen').getByTestId('CaveCounterTile.followings').click();
  await expect(page.getByTestId('FriendsListScreen')).toBeVisible();
}

/** Max found by name in Lily's friends list. */
async function findMax(page: Page) {
  await openFriends(page);
  const screen = page.getByTestId('FriendsListScreen');
  await screen.getByTestId('FriendsListScreen.searchButton').click();
  await screen.getByTestId('FriendsListScreen.searchInput.field').fill('max hart');
  // The name appearing means that the search has answered, so callers can press the card or its
  // status button next.
  await expect(screen.getByTestId(`FriendCard.${MAX}.name`)).toHaveText('Max');
}

/** Max's cave, opened from his card in Lily's friends list. */
async function openBrothersCave(page: Page, http: APIRequestContext) {
  await signInLily(page, http);
  await findMax(page);
  await page.getByTestId(`FriendCard.${MAX}`).click();
  // Lily's own cave carries the same test id and can remain in the page underneath; the last match
  // is the cave opened most recently, which is Max's.
  const his = page.getByTestId('CaveOfTargetsScreen').last();
  await expect(his.getByTestId('CaveProfileName')).toContainText('Max');
}

/** The browser's share sheet, completing at once. */
async function shareCompletes(page: Page) {
  // An init script runs before the page's own scripts, but just for navigations that follow, so
  // this has to be called before signing in loads the app.
  await page.addInitScript(() => {
    // Replaces the native share function with one that resolves at once, because a test cannot
    // operate the system's sheet and the app would wait for it.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined });
  });
}

/** The family, through the menu's row. */
async function openFamily(page: Page) {
  await signInParent(page);
  await openMenu(page);
  await page.getByTestId('MenuItem:family').click();
  await expect(page.getByTestId('FamilyMembersScreen')).toBeVisible();
  // One member's card is awaited besides the screen itself, so the list has been filled before a
  // caller presses something on it.
  await expect(page.getByTestId('UserCard.3')).toBeVisible();
}

/** The family quest, through the home's quest card. */
async function openQuest(page: Page) {
  await signInParent(page);
  await page.getByTestId('FamilyChecklistWidget').click();
  await expect(page.getByTestId('FamilyProfileScreen')).toBeVisible();
}

/** Lily's health skill, from her treasures, with 4 of its points waiting to be collected. */
async function openHealth(page: Page, http: APIRequestContext) {
  await signInLily(page, http);
  await page.getByTestId('CaveCounterTile.my_treasures').click();
  await page.getByTestId('TreasuresScreen').getByTestId('SkillsWidget.skill.health').click();
  // Both cases that start here expect 10/10 after collecting; seeing 8/10 first shows that the
  // change comes from the collecting and was not there from the start.
  await expect(page.getByTestId('SkillModal.subskill.health.hygiene.label')).toHaveText('8/10');
}

/** A new parent's account, up to the choice of role. */
async function register(page: Page) {
  // Ends with the account made and nothing chosen yet. The fixed email address can be registered
  // again in another test because the server is reset in between.
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.signup').click();
  await page.getByTestId('RegisterScreen.email.field').fill('nora@quenby.local');
  await page.getByTestId('RegisterScreen.password.field').fill('nora-secret');
  await page.getByTestId('RegisterScreen.firstName.field').fill('Nora');
  await page.getByTestId('RegisterScreen.lastName.field').fill('Quill');
  await page.getByTestId('TermsOfUseRow.checkBox').click();
  await page.getByTestId('RegisterScreen.submit').click();
  await expect(page.getByTestId('EditUserRoleScreen')).toBeVisible();
}

/**
 * Builds the done check for a case whose screen closes on success. toBeHidden holds for an element
 * that is hidden and for one that has left the page, so either way of closing will do.
 */
const gone = (testId: string) => (page: Page) => expect(page.getByTestId(testId)).toBeHidden();

/** Coins moved from Lily's bank page through a money form and one of its quick amounts. */
function bankMoneyForm(
  name: string,
  entry: string,
  form: 'CarrotOrStickScreen' | 'PocketMoneyScreen',
  quick: number,
  method: Case['method'],
  path: Case['path'],
): Case {
  // The form's name gives three things: the quick amount's id, the send button's id and the
  // closing check. For 'reward', 'CarrotOrStickScreen' and 5 the case presses
  // BankChildScreen.reward, then CarrotOrStickScreen.quick.5, and leaves CarrotOrStickScreen.send
  // for the double press.
  return {
    name,
    open: async (page) => {
      await signInParent(page);
      await openBank(page);
      await page.getByTestId(`BankChildScreen.${entry}`).click();
      await page.getByTestId(`${form}.quick.${quick}`).click();
    },
    button: `${form}.send`,
    method,
    path,
    done: gone(form),
  };
}

/** Coins put into or taken out of Lily's deposit through its amount dialog. */
function depositMove(name: string, action: 'replenish' | 'withdraw'): Case {
  // Topping up and taking out share the dialog, its confirm button and the PATCH; the action
  // changes just the button that opens the dialog. Lily needs a deposit beforehand, which nothing
  // here creates, so it has to be in the seed.
  return {
    name,
    open: async (page) => {
      await signInParent(page);
      await openBank(page);
      await page.getByTestId('BankChildScreen.editDeposit').click();
      await page.getByTestId(`DepositScreen.${action}`).click();
      await page.getByTestId('DepositScreen.dialogSum.field.field').fill('5');
    },
    button: 'DepositScreen.confirm',
    method: 'PATCH',
    path: /^bank\/deposits\/\d+\/$/,
    done: gone('DepositScreen'),
  };
}

/**
 * The order of the rows carries no meaning, since each becomes a test of its own on a fresh
 * server. A name goes into the test's title, and Playwright refuses two equal titles in one file,
 * so names must differ.
 */
const cases: Case[] = [
  // --- To-dos, events and chores ---
  {
    name: 'a dated to-do made from the home',
    open: async (page) => {
      await signInParent(page);
      await home(page).getByTestId('AddTodoMenu.main').click();
      await page.getByTestId('AddTodoMenu.withDate').click();
      // The longer wait leaves room for the first visit to load the screen's code, as with the
      // task list above.
      await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('TodoEditFormScreen.titleInput.field').fill('Feed the fish');
    },
    button: 'TodoEditFormScreen.mainButton',
    method: 'POST',
    path: 'scheduler/events/',
    done: gone('TodoEditFormScreen'),
  },
  {
    name: 'a to-do saved',
    // Starts from an existing to-do and reaches the form through its short modal. The day in the
    // expected path is optional: with BED at 1 both scheduler/events/1/ and
    // scheduler/events/2026-01-07/1/ match.
    open: async (page) => {
      await signInParent(page);
      await openTaskListFromHome(page);
      await page.getByTestId(`TodoCard.${BED}.body`).click();
      await page.getByTestId('TodoShortModal.edit').click();
      await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible();
      await page.getByTestId('TodoEditFormScreen.titleInput.field').fill('Make the bed neatly');
    },
    button: 'TodoEditFormScreen.mainButton',
    method: 'PATCH',
    path: new RegExp(`^scheduler/events/(\\d{4}-\\d\\d-\\d\\d/)?${BED}/$`),
    done: gone('TodoEditFormScreen'),
  },
  {
    name: 'a to-do approved from the list',
    open: async (page, http) => {
      // Lily has ticked her bed off today.
      const token = await lilysToken(http);
      // Lily's tick has the same method and path as the approval that is counted. It does not
      // disturb the count because it is sent before the position in the record is noted.
      await data(
        await http.post(`${serverUrl}/scheduler/events/todos/${today()}/${BED}/`, {
          data: { action: 'check' },
          headers: authorizedBy(token),
        }),
      );
      // Signing in after the tick lets the parent's list load with the to-do already waiting for a
      // check.
      await signInParent(page);
      await openTaskListFromHome(page);
      await expect(page.getByTestId(`TodoCard.${BED}.label`)).toHaveText('To check');
      const tooltip = page.getByTestId('TodoCard.tooltip');
      // isVisible answers at once without waiting, so it is asked after the card's label has
      // appeared. The tooltip may lie over the cards, and closing it is skipped when it is not
      // there.
      if (await tooltip.isVisible()) await tooltip.getByText('Got it').click();
    },
    button: `TodoCard.${BED}.status`,
    method: 'POST',
    path: TICK_BED,
    // The card stays in the list after the approval, so its label tells that the answer has come,
    // not a disappearance.
    done: (page) => expect(page.getByTestId(`TodoCard.${BED}.label`)).toHaveText('Completed'),
  },
  {
    name: 'a to-do ticked off in its short modal',
    open: async (page, http) => {
      await signInLily(page, http);
      await page.getByTestId('tab:TODAY_SCHEDULE_TAB').click();
      await page.getByTestId('TodayScheduleScreen').getByTestId(`TodoSummaryCard.${BED}`).click();
      // The confirm button's id names no to-do, so the title is what shows that the open modal
      // belongs to the bed.
      await expect(page.getByTestId('TodoShortModal.title')).toHaveText('Make the bed');
    },
    button: 'confirmButtons.check',
    method: 'POST',
    path: TICK_BED,
    done: gone('TodoShortModal'),
  },
  {
    name: 'a timed event made from the home',
    // Unlike the lesson cases, this one makes the event through the form, so the child and both
    // times have to be chosen before the save.
    open: async (page) => {
      await signInParent(page);
      await home(page).getByTestId('ChildProfileScreen.addEvent').click();
      await expect(page.getByTestId('TaskEditFormScreen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId(`ExecutorFilterBar.child.${LILY}`).click();
      await page.getByTestId('TaskEditFormScreen.title.field').fill('Swimming');
      await pickTime(page, 'TaskEditFormScreen.start', 'TaskEditFormScreen.startPicker', '17:00');
      await pickTime(page, 'TaskEditFormScreen.end', 'TaskEditFormScreen.endPicker', '18:00');
    },
    button: 'TaskEditFormScreen.save',
    method: 'POST',
    path: 'scheduler/events/',
    done: gone('TaskEditFormScreen'),
  },
  {
    name: 'a timed event saved',
    open: async (page, http) => {
      await openLesson(page, http);
      await page.getByTestId('ShowEventScreen.edit').click();
      await expect(page.getByTestId('TaskEditFormScreen')).toBeVisible();
      await page.getByTestId('TaskEditFormScreen.title.field').fill('Diving lesson');
    },
    button: 'TaskEditFormScreen.save',
    method: 'PATCH',
    path: /^scheduler\/events\/(\d{4}-\d\d-\d\d\/)?\d+\/$/,
    done: gone('TaskEditFormScreen'),
  },
  {
    name: 'one day of a weekly lesson moved',
    // Moving a single day calls for a repeating lesson, hence the weekly one, and today(1) aims at
    // tomorrow. The date in the expected path is not optional here, unlike in the plain save: the
    // request has to address one occurrence and not the whole series.
    open: async (page, http) => {
      await openLesson(page, http, { weekly: true });
      await page.getByTestId('ShowEventScreen.reschedule').click();
      await expect(page.getByTestId('ChangePeriodicEventDateScreen')).toBeVisible();
      await pickCalendarDay(page, 'ChangePeriodicEventDateScreen.calendar', today(1));
    },
    button: 'ChangePeriodicEventDateScreen.reschedule',
    method: 'PATCH',
    path: /^scheduler\/events\/\d{4}-\d\d-\d\d\/\d+\/$/,
    done: gone('ChangePeriodicEventDateScreen'),
  },
  {
    name: 'an event graded from a grade table',
    // The grade itself is the button, with no save after it. The grades test shows that a PATCH
    // follows the POST; the method keeps it out of this count.
    open: async (page, http) => {
      await openGrading(page, http);
      await page.getByTestId(`AssessmentTypeRow.${SCHOOL_MARKS}`).click();
      await expect(page.getByTestId('AddAssessmentScreen')).toBeVisible();
    },
    button: 'AssessmentGradeItem.5',
    method: 'POST',
    path: /assessments\/$/,
    done: gone('AddAssessmentScreen'),
  },
  {
    name: 'an event graded with a reward of its own',
    open: async (page, http) => {
      await openGrading(page, http);
      await page.getByTestId('AssessmentTypeRow.custom').click();
      await expect(page.getByTestId('AddCustomAssessmentScreen')).toBeVisible();
      // The quick amount just fills the form in; the save button pressed by the test is what sends
      // it.
      await page.getByTestId('AddCustomAssessmentScreen.quick.5').click();
    },
    button: 'AddCustomAssessmentScreen.save',
    method: 'POST',
    path: /assessments\/$/,
    done: gone('AddCustomAssessmentScreen'),
  },
  {
    name: 'a child’s own grade accepted',
    open: async (page, http) => {
      const lesson = await lessonToday(http);
      // Lily has graded the lesson herself; it waits for a parent's check.
      const token = await lilysToken(http);
      // Done over HTTP in the two steps of grading, a POST that creates the assessment and a PATCH
      // that grades it, both with Lily's token so that the grade counts as her own.
      const { id } = await data<{ id: number }>(
        await http.post(`${serverUrl}/scheduler/assessments/`, {
          data: {
            assessment_type: 1,
            assignee: LILY,
            event: lesson,
            event_date: today(),
            is_new_version: true,
            max_zivizi: 10,
          },
          headers: authorizedBy(token),
        }),
      );
      // The parent's acceptance is a PATCH to the same address; this one falls before the counted
      // part of the record.
      await data(
        await http.patch(`${serverUrl}/scheduler/assessments/${id}/`, {
          data: { grade: 5, status: 1 },
          headers: authorizedBy(token),
        }),
      );
      await signInParent(page);
      await home(page).getByTestId(`TaskSummaryCard.${lesson}`).click();
      await expect(page.getByTestId(`AssessmentCard.${id}.accept`)).toBeVisible({
        timeout: 15_000,
      });
      // The assessment's number is known just at run time, so the button's id is returned instead
      // of standing in the row.
      return `AssessmentCard.${id}.accept`;
    },
    method: 'PATCH',
    path: /^scheduler\/assessments\/\d+\/$/,
    // The selector matches the end of the test id, so it covers the accept button of whichever
    // assessment was made.
    done: (page) => expect(page.locator('[data-testid$=".accept"]')).toHaveCount(0),
  },
  {
    name: 'a chore enabled from the home',
    // Ticking a chore creates an event for it, which is why a checkbox is expected to send a POST
    // to the events.
    open: async (page) => {
      await signInParent(page);
      await home(page).getByTestId('AddTodoMenu.main').click();
      await page.getByTestId('AddTodoMenu.routine').click();
      await expect(page.getByTestId('RoutineEditScreen')).toBeVisible({ timeout: 15_000 });
    },
    button: `RoutineTaskCard.${BRUSH_TEETH}.checkbox`,
    method: 'POST',
    path: 'scheduler/events/',
    done: (page) =>
      expect(page.getByTestId(`RoutineTaskCard.${BRUSH_TEETH}.checkbox`)).toHaveAttribute(
        'aria-checked',
        'true',
      ),
  },
  {
    name: 'a chore of the family’s own made',
    // The sheet's submit button is shared with the next case: for a new chore it sends a POST, for
    // one already enabled a PATCH.
    open: async (page) => {
      await signInParent(page);
      await home(page).getByTestId('AddTodoMenu.main').click();
      await page.getByTestId('AddTodoMenu.routine').click();
      await page.getByTestId('RoutineEditScreen.addCustom').click();
      await expect(page.getByTestId('RoutineTaskModal')).toBeVisible();
      await page.getByTestId('RoutineTaskModal.title').fill('Walk the dog');
    },
    button: 'RoutineTaskModal.submit',
    method: 'POST',
    path: 'scheduler/events/',
    done: gone('RoutineTaskModal'),
  },
  {
    name: 'a chore changed',
    open: async (page) => {
      await signInParent(page);
      await home(page).getByTestId('AddTodoMenu.main').click();
      await page.getByTestId('AddTodoMenu.routine').click();
      const checkbox = page.getByTestId(`RoutineTaskCard.${BRUSH_TEETH}.checkbox`);
      // Enabling the chore sends a POST of its own while the case is being opened, so it is
      // neither in the counted part nor of the counted method.
      await checkbox.click();
      await expect(checkbox).toHaveAttribute('aria-checked', 'true');
      // The tick shows at once; the chore's event is there only once the server has made it and
      // the list has read it back, and the sheet changes that event.
      await expect
        .poll(() =>
          page.evaluate(
            (task) =>
              (globalThis as unknown as QuenbyGlobal).__quenby.store
                .getState()
                .skills.routineTasksWithInstances.some(
                  (entry) => entry.task.id === task && entry.event_instance !== undefined,
                ),
            BRUSH_TEETH,
          ),
        )
        .toBe(true);
      // The press goes to the card and not to its checkbox: the card opens the sheet, the checkbox
      // would switch the chore.
      await page.getByTestId(`RoutineTaskCard.${BRUSH_TEETH}`).click();
      await expect(page.getByTestId('RoutineTaskModal')).toBeVisible();
      await page.getByTestId('RoutineTaskModal.quick.5').click();
    },
    button: 'RoutineTaskModal.submit',
    method: 'PATCH',
    path: /^scheduler\/events\/(\d{4}-\d\d-\d\d\/)?\d+\/$/,
    done: gone('RoutineTaskModal'),
  },
  {
    name: 'a grade table made',
    open: async (page) => {
      await signInParent(page);
      await openMenu(page);
      await page.getByTestId('MenuItem:settings').click();
      await page.getByTestId('SettingsScreen.gradeCosts').click();
      await page.getByTestId('GradeCostsListScreen.add').click();
      await expect(page.getByTestId('EditGradeCostsScreen')).toBeVisible();
      // Save here makes a new table with a POST to the collection; the next case uses the same
      // screen and button for a PATCH to one table.
      await page.getByTestId('EditGradeCostsScreen.name.field').fill('Sport');
    },
    button: 'EditGradeCostsScreen.save',
    method: 'POST',
    path: 'scheduler/grade_costs/',
    done: gone('EditGradeCostsScreen'),
  },
  {
    name: 'a grade table saved',
    open: async (page) => {
      await signInParent(page);
      await openMenu(page);
      await page.getByTestId('MenuItem:settings').click();
      await page.getByTestId('SettingsScreen.gradeCosts').click();
      await page.getByTestId(`GradeCostsListScreen.card.${SCHOOL_MARKS}.edit`).click();
      await expect(page.getByTestId('EditGradeCostsScreen')).toBeVisible();
      // An amount has to change first, as the save button of an untouched table is disabled.
      await page.getByTestId('EditGradeCostsScreen.cost.4.field').fill('12');
    },
    button: 'EditGradeCostsScreen.save',
    method: 'PATCH',
    path: `scheduler/grade_costs/${SCHOOL_MARKS}/`,
    done: gone('EditGradeCostsScreen'),
  },

  // --- Goals ---
  {
    name: 'a goal made from the home',
    // The optional v1/ in the expected path lets it match both targets/ and v1/targets/; the
    // anchors keep out addresses of a single goal.
    open: async (page) => {
      await signInParent(page);
      await openNewGoal(page);
      await page.getByTestId('TargetEditFormScreen.title.field').fill('Kite');
      await page.getByTestId('TargetEditFormScreen.price.field').fill('60');
    },
    button: 'TargetEditFormScreen.create',
    method: 'POST',
    path: /^(v1\/)?targets\/$/,
    done: (page) => expect(home(page)).toBeVisible(),
  },
  {
    name: 'a goal bought at once from the home',
    // Uses the same form and the same POST as making a goal, from another button. Success is told
    // apart by where it ends: on the treasures and not back on the home.
    open: async (page) => {
      await signInParent(page);
      await openNewGoal(page);
      await page.getByTestId('TargetEditFormScreen.title.field').fill('Ice cream');
      await page.getByTestId('TargetEditFormScreen.price.field').fill('10');
    },
    button: 'TargetEditFormScreen.quickBuy',
    method: 'POST',
    path: /^(v1\/)?targets\/$/,
    done: (page) => expect(page.getByTestId('TreasuresScreen')).toBeVisible(),
  },
  {
    name: 'a goal sent to the parents by the child',
    // A child reaches the shop from her cave, so openNewGoal, which starts from the parent's home,
    // does not fit. The retry against the late welcome is needed here for the same reason as
    // there.
    open: async (page, http) => {
      await signInLily(page, http);
      await page.getByTestId('CaveOfTargetsScreen').getByTestId('ChildProfileTargets.add').click();
      const welcome = page.getByTestId('ShopScreen.onboarding.button');
      await expect(async () => {
        if (await welcome.isVisible()) await welcome.click();
        await page
          .getByTestId('ShopScreen')
          .getByTestId('GoalLibraryItem.custom_goal')
          .click({ timeout: 1000 });
      }).toPass();
      await page.getByTestId('TargetEditFormScreen.title.field').fill('Skateboard');
    },
    button: 'TargetEditFormScreen.sendToParents',
    method: 'POST',
    path: /^(v1\/)?targets\/$/,
    done: gone('TargetEditFormScreen'),
  },
  {
    name: 'a goal saved',
    // The expected path ends in a written-out 1, the value of BLOCKS. The patterns for BOOTS (2)
    // and CINEMA (3) below are written the same way, so a changed constant needs its pattern
    // changed with it.
    open: async (page) => {
      await signInParent(page);
      await home(page).getByTestId(`TargetSummary.${BLOCKS}`).click();
      await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();
      await page.getByTestId('TargetEditFormScreen.price.field').fill('350');
    },
    button: 'TargetEditFormScreen.save',
    method: 'PUT',
    path: /^(v1\/)?targets\/1\/$/,
    done: (page) => expect(home(page)).toBeVisible(),
  },
  {
    name: 'a child’s goal approved',
    open: async (page) => {
      await signInParent(page);
      // The home comes up on Lily, so Max has to be picked before his goal is on the screen.
      await home(page).getByTestId('ChildProfileHeader').getByLabel('Max').click();
      await home(page).getByTestId(`TargetSummary.${BOOTS}`).click();
      await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();
      await page.getByTestId('TargetEditFormScreen.price.field').fill('250');
    },
    button: 'TargetEditFormScreen.approve',
    method: 'PATCH',
    path: /^(v1\/)?targets\/2\/$/,
    done: (page) => expect(home(page)).toBeVisible(),
  },
  {
    name: 'a goal requested by the child',
    // Asking for a goal is a PATCH of that goal, sent from Lily's own phone; the next two cases
    // make the same request over HTTP as their preparation.
    open: async (page, http) => {
      await signInLily(page, http);
      await page.getByTestId('CaveOfTargetsScreen').getByTestId(`TargetSummary.${CINEMA}`).click();
      await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();
    },
    button: 'TargetEditFormScreen.request',
    method: 'PATCH',
    path: /^(v1\/)?targets\/3\/$/,
    done: gone('TargetEditFormScreen'),
  },
  {
    name: 'a requested goal bought',
    open: async (page, http) => {
      // Lily has asked for the cinema trip.
      await data(
        await http.patch(`${serverUrl}/targets/${CINEMA}/`, {
          data: { request: true },
          headers: authorizedBy(await lilysToken(http)),
        }),
      );
      // The parent signs in after the request, so the home loads the goal as already asked for.
      // The purchase is a PATCH to the same address as that preparation, which the position in the
      // record keeps apart.
      await signInParent(page);
      await home(page).getByTestId(`TargetSummary.${CINEMA}`).click();
      await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();
    },
    button: 'TargetEditFormScreen.buy',
    method: 'PATCH',
    path: /^(v1\/)?targets\/3\/$/,
    done: (page) => expect(page.getByTestId('TreasuresScreen')).toBeVisible(),
  },
  {
    name: 'the parents reminded of a requested goal',
    open: async (page, http) => {
      // Lily's request has to exist before she can remind her parents of it, so it is sent ahead
      // and she signs in afterwards to find the goal in that state.
      await data(
        await http.patch(`${serverUrl}/targets/${CINEMA}/`, {
          data: { request: true },
          headers: authorizedBy(await lilysToken(http)),
        }),
      );
      await signInLily(page, http);
      await page.getByTestId('CaveOfTargetsScreen').getByTestId(`TargetSummary.${CINEMA}`).click();
      await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();
    },
    button: 'TargetEditFormScreen.remind',
    method: 'POST',
    path: 'targets/remind_with_push/',
    done: (page) => expect(page.getByTestId('TargetEditFormScreen.remindSent.card')).toBeVisible(),
  },
  {
    name: 'a goal copied from a brother’s cave',
    open: async (page, http) => {
      await openBrothersCave(page, http);
      // Picks Max's cave again, since openBrothersCave hands nothing back. The modal opened from
      // the card is then looked up on the page, not inside the cave.
      const his = page.getByTestId('CaveOfTargetsScreen').last();
      await his.getByTestId(`GoalCard.${BOOTS}`).click();
      await page.getByTestId('TargetItemModal').getByTestId('AddToGoalPriceBlock.link').click();
    },
    button: 'AddToGoalPriceBlock.send',
    method: 'POST',
    path: 'targets/copy/',
    done: (page) => expect(page.getByText('Yay! The goal was added!')).toBeVisible(),
  },

  // --- Coins ---
  bankMoneyForm('a reward', 'reward', 'CarrotOrStickScreen', 5, 'POST', 'stimulations/'),
  bankMoneyForm('a fine', 'fine', 'CarrotOrStickScreen', 5, 'POST', 'stimulations/'),
  bankMoneyForm(
    'pocket money paid out',
    'pocketGive',
    'PocketMoneyScreen',
    10,
    'POST',
    /^(v1\/)?targets\/$/,
  ),
  bankMoneyForm(
    'pocket money brought in',
    'pocketBring',
    'PocketMoneyScreen',
    10,
    'PATCH',
    `bank/balances/${LILY}/`,
  ),
  {
    name: 'a deposit opened',
    open: async (page) => {
      await signInParent(page);
      // Max is the one without a deposit: his bank offers to create one, while Lily's offers to
      // edit hers. The 20 coins stay within the 45 he has.
      await openBank(page, 'Max');
      await page.getByTestId('BankChildScreen.createDeposit').click();
      await page.getByTestId('DepositSumInput.field.field').fill('20');
    },
    button: 'DepositScreen.create',
    method: 'POST',
    path: 'bank/deposits/',
    done: gone('DepositScreen'),
  },
  depositMove('a deposit topped up', 'replenish'),
  depositMove('coins taken out of a deposit', 'withdraw'),
  {
    name: 'a deposit closed',
    // Closing asks for no amount, so the case stops as soon as the deposit's screen is up. It
    // shares its address with the two moves above and differs by the DELETE.
    open: async (page) => {
      await signInParent(page);
      await openBank(page);
      await page.getByTestId('BankChildScreen.editDeposit').click();
      await expect(page.getByTestId('DepositScreen')).toBeVisible();
    },
    button: 'DepositScreen.close',
    method: 'DELETE',
    path: /^bank\/deposits\/\d+\/$/,
    done: gone('DepositScreen'),
  },

  // --- Collecting ---
  {
    name: 'an award collected from the rating',
    open: async (page, http) => {
      await signInLily(page, http);
      await page.getByTestId('CaveOfTargetsScreen').getByTestId('CaveCounterTile.rating').click();
      const rating = page.getByTestId('RatingListScreen');
      await rating.getByTestId('AchievementsOnHoldButton').click();
      await expect(page.getByTestId('OnHoldBadge.top_100_10')).toBeVisible();
    },
    button: 'OnHoldBadge.top_100_10',
    method: 'PUT',
    path: `profiles/${LILY}/achievement_harvest/`,
    // The badge remains with a count after collecting, so the case waits for the number 2 and not
    // for the badge to vanish.
    done: (page) => expect(page.getByTestId('OnHoldBadge.top_100_10.badge.count')).toHaveText('2'),
  },
  {
    name: 'a skill’s points collected',
    open: openHealth,
    button: 'SkillModal.harvest.health.hygiene',
    method: 'PUT',
    path: `profiles/${LILY}/skill_harvest/`,
    done: (page) =>
      expect(page.getByTestId('SkillModal.subskill.health.hygiene.label')).toHaveText('10/10'),
  },
  {
    name: 'a skill’s level raised',
    open: async (page, http) => {
      await openHealth(page, http);
      const modal = page.getByTestId('SkillModal');
      await modal.getByTestId('SkillModal.harvest.health.hygiene').click();
      // The points must be full before the level is raised, so the collecting done by this case is
      // awaited here. Its PUT comes before the counted part.
      await expect(modal.getByTestId('SkillModal.subskill.health.hygiene.label')).toHaveText(
        '10/10',
      );
    },
    button: 'SkillModal.levelUp',
    method: 'POST',
    path: /level_up/,
    done: (page) => expect(page.getByTestId('SkillModal.level')).toHaveText('1'),
  },
  {
    name: 'the family quest’s loot collected',
    open: openQuest,
    button: 'FamilyChecklistItemRow:set_first_task.loot:blue_diamond',
    method: 'PATCH',
    path: 'family/checklist_item_completions/1/harvest/',
    // One diamond in the balance shows that the loot was credited; the wallpaper case below goes
    // through the same step to have something to pay with.
    done: (page) =>
      expect(page.getByTestId('FamilySkillsBalance.points:blue_diamond.value')).toHaveText('1'),
  },
  {
    name: 'a wallpaper bought',
    open: async (page) => {
      await openQuest(page);
      await page.getByTestId('FamilyChecklistItemRow:set_first_task.loot:blue_diamond').click();
      const points = page.getByTestId('FamilySkillsBalance.points:blue_diamond.value');
      // The diamond has to be in the balance before the shop opens, as it is what the wallpaper is
      // bought with.
      await expect(points).toHaveText('1');
      await page.getByTestId('FamilySkillsBalance.icon:blue_diamond').click();
      // The lock is seen first because done waits for it to go; otherwise its absence afterwards
      // would prove nothing.
      await expect(page.getByTestId('WallpaperShopModal.wallpaper:forest.locked')).toBeVisible();
    },
    button: 'WallpaperShopModal.wallpaper:forest',
    method: 'PATCH',
    path: 'purchasable_items/forest/purchase/',
    done: (page) =>
      expect(page.getByTestId('WallpaperShopModal.wallpaper:forest.locked')).toHaveCount(0),
  },

  // --- Friends and invitations ---
  {
    name: 'a follow from a brother’s cave',
    open: async (page, http) => {
      await openBrothersCave(page, http);
    },
    button: 'CaveHeader.follow',
    method: 'POST',
    path: 'profiles/follow/',
    // The last cave in the page is Max's, whose followers are the ones to rise. Without last() the
    // locator could also match Lily's own cave beneath.
    done: (page) =>
      expect(
        page
          .getByTestId('CaveOfTargetsScreen')
          .last()
          .getByTestId('CaveCounterTile.followers.count'),
      ).toHaveText('1'),
  },
  {
    name: 'a follow from the friends list',
    // Sends the same request as the follow from the cave but from the button on the search result,
    // which has handling of its own to check.
    open: async (page, http) => {
      await signInLily(page, http);
      await findMax(page);
    },
    button: `FriendCard.${MAX}.status`,
    method: 'POST',
    path: 'profiles/follow/',
    done: (page) =>
      expect(page.getByTestId(`FriendCard.${MAX}.status.label`)).toHaveText('My friend'),
  },
  {
    name: 'a hobby picked from the library',
    open: async (page, http) => {
      await signInLily(page, http);
      await page.getByTestId('CaveOfTargetsScreen').getByTestId('HobbiesRow.selectFirst').click();
      const library = page.getByTestId('HobbiesListScreen');
      // Typed in capitals while the card is "dogs", so the search has to ignore case for this case
      // to open.
      await library.getByTestId('HobbiesListScreen.search.field').fill('DOG');
      await library.getByTestId('HobbyCard.dogs').click();
    },
    button: 'HobbyCardModal.dogs.add',
    method: 'POST',
    path: `profiles/${LILY}/hobbies/`,
    done: gone('HobbyCardModal.dogs.add'),
  },
  {
    name: 'a friend invited',
    open: async (page, http) => {
      await shareCompletes(page);
      await signInLily(page, http);
      await openFriends(page);
    },
    button: 'InviteFriendButton',
    method: 'POST',
    path: /^auth\/invitation_tokens\//,
    // The congratulation can appear because the share sheet was replaced by one that completes at
    // once.
    done: (page) => expect(page.getByTestId('InviteFriendCongrat')).toBeVisible(),
  },
  {
    name: 'a family member invited',
    open: async (page) => {
      await shareCompletes(page);
      await openFamily(page);
    },
    button: 'InviteToFamilyButton.button',
    method: 'POST',
    path: /^auth\/invitation_tokens\//,
    done: (page) => expect(page.getByTestId('FamilyMembersScreen')).toBeVisible(),
  },

  // --- Family and accounts ---
  {
    name: 'a child added to the family',
    open: async (page) => {
      await openFamily(page);
      await page.getByTestId('FamilyMembersScreen.add.CHILD').click();
      await page.getByTestId('EditUserScreen.firstName.field').fill('Tom');
    },
    button: 'EditUserScreen.submit',
    method: 'POST',
    path: 'children/',
    // Success leads on to the chores of the new child, and the name in the heading ties that
    // screen to the form just sent.
    done: (page) => expect(page.getByText('Set up chores for Tom')).toBeVisible(),
  },
  {
    name: 'a member saved',
    open: async (page) => {
      await openFamily(page);
      // The expected path carries Lily's id, so the card opened here has to be hers.
      await page.getByTestId('UserCard.3').click();
      await expect(page.getByTestId('EditUserScreen')).toBeVisible();
      await page.getByTestId('EditUserScreen.firstName.field').fill('Lilian');
    },
    button: 'EditUserScreen.submit',
    method: 'PUT',
    path: `child/${LILY}/`,
    done: gone('EditUserScreen'),
  },
  {
    name: 'an adult of another family added',
    open: async (page) => {
      await openFamily(page);
      await page.getByTestId('FamilyMembersScreen.add.ADULT').click();
      await page.getByTestId('EditUserScreen.findUser').click();
      await page.getByTestId('FindUserScreen.email.field').fill('grandma@quenby.local');
      await page.getByTestId('FindUserScreen.search').click();
      // The result has to be on screen before a role can be picked for that person, so the search
      // is awaited here.
      await expect(page.getByTestId('FindUserScreen.name')).toHaveText('Grace Hollis');
      await page.getByTestId('FindUserScreen.role.select').click();
      await page.getByTestId('FindUserScreen.role.select.option.2').click();
    },
    button: 'FindUserScreen.add',
    method: 'POST',
    path: /^adults\//,
    done: gone('FindUserScreen'),
  },
  {
    name: 'an account registered',
    // Repeats the steps of register() but stops before the submit, because here the submit is the
    // button under test.
    open: async (page) => {
      await page.goto('/');
      await chooseRole(page, 'adult');
      await page.getByTestId('ChooseAuthWayScreen.signup').click();
      await page.getByTestId('RegisterScreen.email.field').fill('twice@quenby.local');
      await page.getByTestId('RegisterScreen.password.field').fill('twice-secret');
      await page.getByTestId('RegisterScreen.firstName.field').fill('Tess');
      await page.getByTestId('RegisterScreen.lastName.field').fill('Quill');
      await page.getByTestId('TermsOfUseRow.checkBox').click();
    },
    button: 'RegisterScreen.submit',
    method: 'POST',
    path: /^auth\/register/,
    done: gone('RegisterScreen'),
  },

  {
    name: 'a role picked by a new parent',
    open: async (page) => {
      await register(page);
      // Picking a role just marks it; the Next button is what sends it, as a PUT of the profile.
      await page.getByText('Mother', { exact: true }).click();
    },
    button: 'EditUserRoleScreen.next',
    method: 'PUT',
    path: 'profile/',
    done: (page) => expect(page.getByTestId('InviteCodeScreen')).toBeVisible(),
  },
  {
    name: 'the settings saved',
    open: async (page) => {
      await signInParent(page);
      await openMenu(page);
      await page.getByTestId('MenuItem:settings').click();
      // A changed language gives the save something to store. The check afterwards goes by test
      // id, so it holds in whichever language the menu is then drawn.
      await page.getByTestId('SettingsScreen.language.ru').click();
    },
    button: 'SettingsScreen.save',
    method: 'PUT',
    path: 'adult/',
    done: (page) => expect(page.getByTestId('MenuScreen')).toBeVisible(),
  },
  {
    name: 'an invitation code entered by a new parent',
    open: async (page) => {
      await register(page);
      await page.getByText('Mother', { exact: true }).click();
      await page.getByTestId('EditUserRoleScreen.next').click();
      await expect(page.getByTestId('InviteCodeScreen')).toBeVisible();
      // A code the server refuses: the request is made all the same.
      await page.getByTestId('InviteCodeInput.field').fill('WRONG1');
    },
    button: 'InviteCodeScreen.submit',
    method: 'POST',
    path: 'auth/apply_invite_code/',
    // A refused code does not lead on to another screen, so the message is the sign that the
    // server has answered.
    done: (page) =>
      expect(page.getByTestId('Toast')).toContainText('This invite code is not valid.'),
  },

  // --- Messages ---
  {
    name: 'a group chat created',
    open: async (page) => {
      await signInParent(page);
      // No button leads to the group form yet, over the menu.
      await openMenu(page);
      // Opens the form directly in its mode for a new group. A path given as a string is compared
      // whole, so a request below v1/chats, such as a message, would not be counted.
      await navigate(page, 'EDIT_CHAT_GROUP_SCREEN', { editMode: 'new' });
      await expect(page.getByTestId('EditChatGroupScreen')).toBeVisible();
      await page.getByTestId('EditChatGroupScreen.title.field').fill('Weekend plans');
      await page.getByTestId(`EditChatGroupScreen.member.${LILY}`).click();
    },
    button: 'EditChatGroupScreen.submit',
    method: 'POST',
    path: 'v1/chats',
    done: (page) => expect(page.getByTestId('ChatScreen')).toBeVisible(),
  },
  {
    name: 'a messenger message',
    open: async (page) => {
      await signInParent(page);
      // No button leads to the chat list yet: its push opens it, over the menu.
      await openMenu(page);
      await navigate(page, 'CHAT_LIST_SCREEN');
      await page.getByTestId('ChatListScreen.newMessage').click();
      await page.getByTestId(`ChooseUserForChatingScreen.person.${LILY}`).click();
      // The empty mark is seen before the message is typed, since its disappearance is what done
      // takes as the sign of success.
      await expect(page.getByTestId('ChatScreen.empty')).toBeVisible();
      await page.getByTestId('ChatInputToolbar.input.field').fill('Two taps, one message');
    },
    button: 'ChatInputToolbar.send',
    press: 'pressIn',
    method: 'POST',
    path: /messages/,
    // The first message in the chat takes the empty mark away.
    done: (page) => expect(page.getByTestId('ChatScreen.empty')).toBeHidden(),
  },
  {
    name: 'a support chat message',
    open: async (page) => {
      await signInParent(page);
      await openMenu(page);
      await page.getByTestId('MenuItem:support').click();
      await expect(page.getByTestId('SupportChatScreen')).toBeVisible();
      await page.getByTestId('ChatView:input').fill('Two clicks, one message');
    },
    button: 'ChatView:send',
    method: 'POST',
    path: /^support_chat\/v1\/group_channels\/[^/]+\/messages$/,
    // Searched for inside the list, because the same words were typed into the input and a lookup
    // over the whole page could find them there.
    done: (page) =>
      expect(page.getByTestId('ChatView:list').getByText('Two clicks, one message')).toBeVisible(),
  },
  {
    name: 'the feedback form sent',
    // The name is left alone, as the form fills it from the child's profile.
    open: async (page, http) => {
      await signInLily(page, http);
      await openMenu(page);
      await page.getByTestId('MenuItem:support').click();
      await page.getByTestId('SupportFormScreen:email.field').fill('lily@example.com');
      await page.getByTestId('SupportFormScreen:subject.field').fill('My goal');
      await page.getByTestId('SupportFormScreen:message.field').fill('I cannot find my goal');
    },
    button: 'SupportFormScreen:send',
    method: 'POST',
    path: 'support/',
    done: (page) => expect(page.getByText('Thank you for sharing your feedback')).toBeVisible(),
  },
  {
    name: 'a voice room created',
    open: async (page, http) => {
      await signInLily(page, http);
      // No button leads to the list of rooms yet: its push opens it, over the menu.
      await openMenu(page);
      // The screen's name ends in a space, as the app has always named it.
      await navigate(page, 'BAVELLE_CHANNELS_LIST_SCREEN ');
      await page.getByTestId('BavelleChannelsList.create').click();
      // The theme button and the create button belong to this form, while the hobby search opens
      // outside it and is looked up on the page.
      const form = page.getByTestId('BavelleChannelEditFormScreen');
      await form.getByTestId('BavelleChannelEditForm.selectTheme').click();
      await page.getByTestId('BavelleChannelEditForm.hobbySearch.field').fill('CHE');
      await page.getByTestId('BavelleChannelEditForm.hobby.chess').click();
      // The chosen theme has to be shown in the form before the room is created, so the press does
      // not come ahead of the choice.
      await expect(form.getByText('Theme: Chess')).toBeVisible();
    },
    button: 'BavelleChannelEditForm.create',
    method: 'POST',
    path: 'bavelle/channels/',
    done: (page) => expect(page.getByTestId('BavelleChannelScreen')).toBeVisible(),
  },
];

/** The requests the server took that change something, for a failure's message. */
const changes = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.method !== 'GET' && !r.path.startsWith('__control'))
    .map((r) => `${r.method} ${r.path}`);

test.beforeEach(({ request: http }) => resetServer(http));

// The loop runs while the file is being loaded, so the rows are turned into separate tests before
// the first of them starts and can be run singly by title.
for (const { name, open, button, press, method, path, done } of cases) {
  test(`${name}: two presses in one turn send one request`, async ({ page, request: http }) => {
    const made = await open(page, http);
    const target = made ?? button ?? '';
    // Taken after open has finished: with 12 requests recorded by then, slice(12) later leaves
    // just those sent from the first press on.
    const before = (await recordedRequests(http)).length;
    // The two routines differ in the event that triggers the button; a plain double click would
    // not show what a button does that already acts on the way down.
    if (press === 'pressIn') await pressInTwiceInOneTurn(page, target);
    else await clickTwiceInOneTurn(page, target);
    // A timed-out check says just that something did not show. The error is thrown again with the
    // changing requests sent since the press, which tells a request not made from one whose result
    // was not drawn.
    await done(page).catch(async (failure: unknown) => {
      const after = (await recordedRequests(http)).slice(before);
      throw new Error(`${String(failure)}\nsent: ${changes(after).join(', ')}`);
    });
    // A second request would come right behind the first; give it the time to.
    await page.waitForTimeout(500);
    // Read again after the pause, so a late second request is in the record by the time it is
    // counted.
    const after = (await recordedRequests(http)).slice(before);
    // A string path must be equal as a whole and a pattern has to match; requests of another
    // method or address are left out here but still listed in the failure message.
    const sent = after.filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
    // The length of 1 fails for no request as well as for two. Comparing readable strings puts the
    // method and path of the surplus requests into the report.
    expect(
      sent.map((r) => `${r.method} ${r.path}`),
      changes(after).join('\n'),
    ).toHaveLength(1);
  });
}
