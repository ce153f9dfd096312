/**
 * The web build on a phone-sized and on a desktop-sized window: the app stays a phone-wide column,
 * pages scroll, and nothing covers what it should not.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  adultToken,
  authorizedBy,
  chooseRole,
  data,
  LILY,
  localDay,
  navigate,
  openTaskList,
  resetServer,
  serverUrl,
  signInParent,
} from './support/session';

/**
 * Each entry runs the whole group of tests below once. At 390 the window is narrower than the
 * 430-pixel limit on the column; at 1280 it is wider, so the centring check has side margins to
 * measure.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures once, at the moment of the call, and does not wait for an element to settle. Playwright
 * gives null for an element that is not visible; the expectation fails on that first, which makes
 * the cast sound.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element has a box').not.toBeNull();
  return box as Box;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: with one spanning x
 * 0 to 10 and the other starting at 10, 10 < 10 is false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** WCAG contrast of an element's text colour against the background colour of another. */
function contrast(page: Page, textId: string, backgroundId: string): Promise<number> {
  // The callback runs inside the browser page and cannot see this module's variables, so the ids
  // travel as its argument and the helpers are defined within it.
  return page.evaluate(
    ([text, background]) => {
      // Turns a computed "rgb(255, 0, 0)" into [255, 0, 0]. The slice drops an alpha value, so a
      // translucent colour counts as opaque.
      const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (value: string) => {
        const [r, g, b] = rgb(value).map((c) => {
          const s = c / 255;
          // Undoes the sRGB gamma curve, which is linear near black: 0 stays 0 and 255 becomes 1.
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        // The weights add up to 1, so black gives 0 and white gives 1.
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const colourOf = (id: string, property: 'color' | 'backgroundColor') =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element)[property];
      const a = luminance(colourOf(text, 'color'));
      const b = luminance(colourOf(background, 'backgroundColor'));
      // The lighter colour goes on top, whichever element has it. White with black gives 1.05 /
      // 0.05 = 21; equal colours give 1.
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    },
    [textId, backgroundId] as const,
  );
}

test.beforeEach(({ request: http }) => resetServer(http));

// The tests are registered while the file loads, once per size; the size in the group's title
// keeps their full names distinct.
for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a phone-wide column whose sign-in screens fit, answer an empty form and keep the logo clear', async ({
      page,
    }) => {
      await page.goto('/');
      const column = await boxOf(page.getByTestId('AppColumn'));
      expect(column.width).toBeLessThanOrEqual(430);
      // Compares the two centres, allowing a fraction of a pixel. A 430-pixel column in the 1280
      // window starts at 425, and 425 + 215 = 640, the window's middle.
      expect(Math.abs(column.x + column.width / 2 - size.width / 2)).toBeLessThan(1);

      await chooseRole(page, 'adult');
      // The illustration no longer pushes the ways in below the fold.
      await expect(page.getByTestId('ChooseAuthWayScreen.signup')).toBeInViewport();
      await expect(page.getByTestId('ChooseAuthWayScreen.login')).toBeInViewport();

      await page.getByTestId('ChooseAuthWayScreen.login').click();
      await expect(page.getByTestId('AuthScreen')).toBeVisible();
      const field = await boxOf(page.getByTestId('AuthScreen.email.field'));
      expect(field.height).toBeLessThan(60);
      expect(
        overlap(
          await boxOf(page.getByTestId('serverIndicator')),
          await boxOf(page.getByTestId('QYToolbar.title')),
        ),
      ).toBe(false);

      await page.getByTestId('AuthScreen.login').click();
      const toast = page.getByTestId('Toast');
      await expect(toast).toHaveText('Enter your e-mail and password');
      const logo = page.getByTestId('AuthScreen').getByTestId('LogoTitle');
      // The text check above has already waited for the toast, which matters because the boxes are
      // measured immediately.
      expect(overlap(await boxOf(toast), await boxOf(logo))).toBe(false);
    });

    test('the task list: readable header, tooltip beside the card, a closed add menu on return, named tabs', async ({
      page,
    }) => {
      await signInParent(page);
      for (const [tab, name] of [
        ['SHOP', 'Shop'],
        ['CHILD_PROFILE', 'Child profile'],
        ['BANK', 'Bank'],
        ['MENU', 'Menu'],
      ]) {
        await expect(page.getByTestId(`tab:${tab}`)).toHaveAttribute('aria-label', name);
      }

      await openTaskList(page);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(await contrast(page, 'QYToolbar.title', 'ChildProfileHeader')).toBeGreaterThan(4.5);
      const tooltip = page.getByTestId('TodoCard.tooltip');
      await expect(tooltip).toBeVisible();
      const firstCard = page.locator('[data-testid$=".body"][data-testid^="TodoCard."]').first();
      expect(overlap(await boxOf(tooltip), await boxOf(firstCard))).toBe(false);

      await page.getByTestId('TaskListScreen.actionButton').click();
      await page.getByTestId('TaskListScreen.action.withDate').click();
      await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible();
      await page.getByTestId('TodoEditFormScreen').getByTestId('QYToolbar.back').click();
      await expect(page.getByTestId('TaskListScreen')).toBeVisible();
      // A count of zero would also hold on a screen without the menu, so the list must be visible
      // again before these two checks mean anything.
      await expect(page.getByTestId('TaskListScreen.actionVeil')).toHaveCount(0);
      await expect(page.getByTestId('TaskListScreen.actionItems')).toHaveCount(0);
    });

    test('the event form saves while its title has focus, and a grade card keeps the page margins', async ({
      page,
      request: http,
    }) => {
      await signInParent(page);
      await navigate(page, 'TASK_EDIT_FORM_SCREEN', { editMode: 'new' });
      // Looks for the editable element inside the titled one, whether it is rendered as an input
      // or a textarea.
      const title = page.getByTestId('TaskEditFormScreen.title').locator('input, textarea').first();
      await title.fill('Piano lesson');
      // Establishes the condition under test: the single click on save that follows must work
      // while the field still holds the focus.
      await expect(title).toBeFocused();
      await page.getByTestId('TaskEditFormScreen.save').click();
      await expect(page.getByTestId('TaskEditFormScreen')).toBeHidden();

      // The same day goes into the list request and the grade's `event_date`, so both refer to one
      // occurrence.
      const today = await localDay(page);
      const token = await adultToken(http);
      // Fetches afresh on each call: the first supplies the event's id for the grade, the second
      // reads the event after the grade is posted.
      const todays = async () => {
        const events = await data<{ id: number; title: string }[]>(
          await http.get(`${serverUrl}/scheduler/v1/events/${today}/?assignee=${LILY}`, {
            headers: authorizedBy(token),
          }),
        );
        const bed = events.find((e) => e.title === 'Make the bed');
        expect(bed).toBeDefined();
        return bed as { id: number };
      };
      await data(
        await http.post(`${serverUrl}/scheduler/assessments/`, {
          headers: authorizedBy(token),
          data: {
            event: (await todays()).id,
            assignee: LILY,
            event_date: today,
            assessment_type: 1,
            max_zivizi: 5,
          },
        }),
      );
      // The occurrence as the lists hand it over, with its grade.
      await navigate(page, 'SHOW_EVENT_SCREEN', { task: await todays() });
      // The closing anchor matters: without it the pattern would also match the card's own `.body`
      // element.
      const card = page.getByTestId(/^AssessmentCard\.\d+$/).first();
      await expect(card).toBeVisible();
      const column = await boxOf(page.getByTestId('AppColumn'));
      const body = await boxOf(card.getByTestId(/^AssessmentCard\.\d+\.body$/));
      // Left margin here, right margin on the next line. For a column from 425 to 855, the body
      // must lie between 437 and 843.
      expect(body.x - column.x).toBeGreaterThanOrEqual(12);
      expect(column.x + column.width - (body.x + body.width)).toBeGreaterThanOrEqual(12);
    });

    test('a page taller than the window scrolls with the wheel', async ({ page }) => {
      // Overrides the group's height before the page loads and keeps its width, so the content is
      // taller than the window at both sizes.
      await page.setViewportSize({ width: size.width, height: 480 });
      await page.goto('/');
      await chooseRole(page, 'adult');
      const signIn = page.getByTestId('ChooseAuthWayScreen.login');
      // The button must start out of view, or finding it in view later would prove nothing about
      // scrolling.
      await expect(signIn).not.toBeInViewport();
      // Wheel events go to whatever lies under the pointer, so it is first placed over the middle
      // of the column, within the 480-pixel height.
      await page.mouse.move(size.width / 2, 400);
      await page.mouse.wheel(0, 800);
      await expect(signIn).toBeInViewport();
    });
  });
}
