import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  ADULT_TABS,
  adultToken,
  authorizedBy,
  CHILD_TABS,
  chooseRole,
  clickTwiceInOneTurn,
  data,
  logOut,
  recordedPaths,
  requestsTo,
  resetServer,
  serverUrl,
  signInParent,
  tabsInOrder,
} from './support/session';

/** The demo family's members by first name, as its parent's phone lists them. */
async function demoFamilyNames(http: APIRequestContext): Promise<string[]> {
  const token = await adultToken(http);
  const members = await data<{
    adults: { first_name: string }[];
    children: { first_name: string }[];
  }>(await http.get(`${serverUrl}/family/members/`, { headers: authorizedBy(token) }));
  return [...members.adults, ...members.children].map((m) => m.first_name);
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a new parent registers, picks a role, refuses a wrong code, creates a family and reaches the tabs', async ({
  page,
  request: http,
}) => {
  const demoFamily = await demoFamilyNames(http);
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.signup').click();
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();

  await page.getByTestId('RegisterScreen.email.field').fill('nora@quenby.local');
  await page.getByTestId('RegisterScreen.password.field').fill('nora-secret');
  await page.getByTestId('RegisterScreen.firstName.field').fill('Nora');
  await page.getByTestId('RegisterScreen.lastName.field').fill('Quill');
  await page.getByTestId('TermsOfUseRow.checkBox').click();
  await page.getByTestId('RegisterScreen.submit').click();

  // A family of her own, without children yet: the role choice opens the onboarding.
  await expect(page.getByTestId('EditUserRoleScreen')).toBeVisible();
  await page.getByText('Mother', { exact: true }).click();
  await page.getByTestId('EditUserRoleScreen.next').click();
  await expect(page.getByTestId('InviteCodeScreen')).toBeVisible();

  // A wrong code: the server's message, and nothing else happens.
  const before = await recordedPaths(http);
  await page.getByTestId('InviteCodeInput.field').fill('WRONG1');
  await page.getByTestId('InviteCodeScreen.submit').click();
  await expect(page.getByTestId('Toast')).toContainText('This invite code is not valid.');
  await expect(page.getByTestId('InviteCodeScreen')).toBeVisible();
  const after = (await recordedPaths(http)).slice(before.length);
  expect(after.filter((path) => !path.startsWith('__control'))).toEqual([
    'auth/apply_invite_code/',
  ]);

  await page.getByTestId('InviteCodeScreen.skip').click();
  await expect(page.getByTestId('EditUserScreen')).toBeVisible();

  // The family's first child, then on to the chores of the onboarding.
  await page.getByTestId('EditUserScreen.firstName.field').fill('Tom');
  await page.getByTestId('EditUserScreen.submit').click();
  await expect(page.getByTestId('RoutineEditScreen')).toBeVisible();
  expect(await recordedPaths(http)).toContain('children/');

  // Three chores, each a tap on its card, and the onboarding moves on to the first goal.
  for (const template of [1, 2, 4]) await page.getByTestId(`RoutineTaskCard.${template}`).click();
  await expect(page.getByTestId('RoutineEditScreen.finishOnboarding')).toBeVisible();
  expect(await recordedPaths(http)).toContain('task_set_instances/');
  await page.getByTestId('RoutineEditScreen.finishProceed').click();
  await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();

  // The onboarding's own goal form is not built yet: the flag that shows the tabs.
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as QuenbyGlobal).__quenby;
    store.dispatch({ type: 'SET_IS_ONBOARDING_DONE', payload: true });
  });
  // A new family has no country where the quiz battle shows: its tab is left out.
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS.filter((tab) => tab !== 'tab:QUIZ_BATTLE'));
  // The demo family has neither the new parent nor her child.
  expect(await demoFamilyNames(http)).toEqual(demoFamily);
});

test('a parent hands the phone to a child and signs back in from the stored profile', async ({
  page,
}) => {
  await signInParent(page);

  // The child profile's help-login button is not built yet: it raises the same flag.
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as QuenbyGlobal).__quenby;
    store.dispatch({ type: 'SET_LOGIN_AS_CHILD_MODAL_STATUS', payload: true });
  });
  await expect(page.getByTestId('LoginAsChildModal')).toContainText('Log in as Lily');
  await page.getByTestId('LoginAsChildModal.login').click();

  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(CHILD_TABS);

  // Back: the child signs out and the parent, stored on the way out, signs in with one tap.
  await logOut(page);
  await chooseRole(page, 'adult');
  await page.getByTestId('ProfilesQuickLoginPanel.profile.1').click();
  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS);
});

test('two clicks on "Proceed" in one turn register one account', async ({
  page,
  request: http,
}) => {
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.signup').click();
  await page.getByTestId('RegisterScreen.email.field').fill('twice@quenby.local');
  await page.getByTestId('RegisterScreen.password.field').fill('twice-secret');
  await page.getByTestId('RegisterScreen.firstName.field').fill('Tess');
  await page.getByTestId('RegisterScreen.lastName.field').fill('Quill');
  await page.getByTestId('TermsOfUseRow.checkBox').click();

  await clickTwiceInOneTurn(page, 'RegisterScreen.submit');

  await expect(page.getByTestId('RegisterScreen')).toBeHidden();
  expect(await requestsTo(http, 'auth/register', 'POST')).toHaveLength(1);
});
