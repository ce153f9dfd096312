/*
 * Runs the settings screen against a local server and a fresh app store, and judges it by the
 * requests the server received, the toasts shown and the navigation recorded. A test first signs
 * in through openAs, which also marks where the sign-in's requests end, so that writes() returns
 * only what was sent after it. It then edits fields found by test ID, presses Save through save()
 * and compares the outcome. The store, server and navigation recorder are renewed before each
 * test, while the toast list is emptied when the screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { auth, authQR } from '@/api/authActions';
import { i18n, initI18n, t } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { SettingsScreen } from './SettingsScreen';

const PRINCIPAL = 'parent@quenby.local';
const SECOND_PARENT = 'parent2@quenby.local';
const LILY = 3;

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let navigation: ReturnType<typeof recordNavigation>;
/** How many requests the sign-in made, before the screen opened. */
let since = 0;

const byId = (id: string) => screen.getByTestId(`SettingsScreen.${id}`);
const queryById = (id: string) => screen.queryByTestId(`SettingsScreen.${id}`);

/**
 * Signs in as the given member and only then renders the screen, because the form takes its
 * starting values from the store on the first render. The child signs in without a password: the
 * principal logs in directly on the server, asks for a QR token for that child, and the store
 * signs in with the token.
 */
async function openAs(who: 'principal' | 'second parent' | 'child') {
  if (who === 'child') {
    const adult = (await server.call('POST', 'auth/login/adult/', {
      email: PRINCIPAL,
      password: DEMO_PASSWORD,
    })) as { token: string };
    const code = (await server.call(
      'POST',
      'auth/qr/generate/',
      { child_id: LILY },
      adult.token,
    )) as { token: string };
    await store.dispatch(authQR(code.token, 'test', true));
  } else {
    await store.dispatch(
      auth(who === 'principal' ? PRINCIPAL : SECOND_PARENT, DEMO_PASSWORD, true),
    );
  }
  // Counted after the sign-in and before the render, so the login POSTs fall outside writes().
  // Counted earlier, they would appear as writes of the screen.
  since = (await server.requests()).length;
  toasts.clear();
  await renderWithProviders(<SettingsScreen route={{ name: 'SETTINGS_SCREEN' } as never} />, store);
}

/** The app's writes to the server since the screen opened, as [method, path, body]. */
async function writes() {
  return (await server.requests())
    .slice(since)
    .filter((request) => request.method !== 'GET' && !request.path.startsWith('device_metadata'))
    .map((request) => [request.method, request.path, request.body]);
}

/**
 * The button exists only while something differs from the store, and getByTestId throws when it is
 * missing, so calling this without an edit fails the test. The wait lets the requests and what
 * follows them finish before anything is checked.
 */
async function save() {
  await fireEvent.press(byId('save'));
  await settle(60);
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
  navigation = recordNavigation({ ready: true, canGoBack: true });
});

// The language is put back because saving "ru" switches the shared i18n instance, and other tests
// compare English toast texts.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await i18n.changeLanguage('en-us');
});

describe('what each member sees', () => {
  it('a child: language, reminders and the grade costs only', async () => {
    await openAs('child');
    expect(byId('language')).toBeOnTheScreen();
    expect(byId('pushReminders')).toBeOnTheScreen();
    expect(byId('gradeCosts')).toBeOnTheScreen();
    for (const hidden of ['localCurrency', 'rate', 'autoApprove', 'gradingSystem']) {
      expect(queryById(hidden)).toBeNull();
    }
    expect(screen.queryByText(t('Settings:settings_screen.labels.family_settings'))).toBeNull();
  });

  it('another adult: the currency and the rate are the principal’s', async () => {
    await openAs('second parent');
    // The currency buttons and the rate field are rendered only while the local currency is on, so
    // these lookups also rely on the family starting with it on.
    expect(byId('localCurrency')).toBeDisabled();
    expect(byId('currency.usd')).toBeDisabled();
    expect(byId('rate.input.field')).toBeDisabled();
    // The grading system is a family setting too, but it is open to every adult, not only to the
    // principal.
    expect(byId('gradingSystem.american')).toBeEnabled();
  });
});

describe('saving', () => {
  it('sends nothing before Save; then the rate typed with a comma, the member, and goes back in the new language', async () => {
    await openAs('principal');
    expect(queryById('save')).toBeNull();

    await fireEvent.press(byId('language.ru'));
    await fireEvent.changeText(byId('rate.input.field'), '1,5');
    expect(await writes()).toEqual([]);
    await save();

    // The rate and the member's data are sent in parallel, so their order is not fixed and
    // arrayContaining is used. The length check that follows rules out a third write, such as an
    // unchanged family setting.
    expect(await writes()).toEqual(
      expect.arrayContaining([
        ['PUT', 'family/', { ratio: '1.50' }],
        [
          'PUT',
          'adult/',
          { preferred_language: 'ru', push_reminders_enabled: true, email_reports_enabled: true },
        ],
      ]),
    );
    expect(await writes()).toHaveLength(2);
    // The store may keep the rate as a number or as a text, so it is converted before comparing.
    expect(Number(store.getState().common.ratio)).toBe(1.5);
    expect(i18n.language).toBe('ru');
    expect(navigation.wentBack).toBe(1);
  });

  // Both texts differ from the stored rate, so they are read strictly and refused before any
  // request starts. The empty text counts as an edit, not as an untouched field.
  it.each([['12abc'], ['']])(
    'refuses the rate %p with a message and sends nothing',
    async (typed) => {
      await openAs('principal');
      await fireEvent.changeText(byId('rate.input.field'), typed);
      await save();
      expect(toasts.texts).toEqual(['Invalid currency rate value']);
      expect(await writes()).toEqual([]);
      expect(navigation.wentBack).toBe(0);
    },
  );

  // Three decimals would be refused if typed, but an untouched rate is read by storedRate, which
  // rounds 0.125 to "0.13". These setup writes are made before openAs sets its mark, so they are
  // not counted.
  it('saves over a stored rate of three decimals while the rate field is hidden', async () => {
    const adult = (await server.call('POST', 'auth/login/adult/', {
      email: PRINCIPAL,
      password: DEMO_PASSWORD,
    })) as { token: string };
    await server.call('PUT', 'family/', { ratio: 0.125 }, adult.token);
    await server.call('PATCH', 'family/', { local_currency_enabled: false }, adult.token);
    await openAs('principal');
    expect(queryById('rate.input.field')).toBeNull();

    await fireEvent.press(byId('language.ru'));
    await save();

    expect(toasts.texts).toEqual([]);
    expect(await writes()).toContainEqual(['PUT', 'family/', { ratio: '0.13' }]);
    expect(navigation.wentBack).toBe(1);
  });

  // The rejected request skips the way back, and the form lives in the screen's own state, so the
  // typed 7 survives and can be sent again.
  it('shows a failed rate change and stays with the edits', async () => {
    await openAs('principal');
    await server.fault({ method: 'PUT', path: 'family/', kind: '400' });
    await fireEvent.changeText(byId('rate.input.field'), '7');
    await save();
    expect(toasts.texts).toEqual(['Injected failure']);
    expect(navigation.wentBack).toBe(0);
    expect(byId('rate.input.field')).toHaveDisplayValue('7');
    expect(byId('save')).toBeOnTheScreen();
  });

  it('another adult’s save carries no rate', async () => {
    await openAs('second parent');
    await fireEvent.press(byId('gradingSystem.american'));
    await save();
    const sent = await writes();
    expect(sent).toContainEqual(['PUT', 'family/', { grading_system: 'american' }]);
    expect(
      sent.filter(([, path, body]) => path === 'family/' && 'ratio' in (body as object)),
    ).toEqual([]);
    expect(navigation.wentBack).toBe(1);
  });

  // The euro is pressed first because the currency buttons disappear once the switch is off. The
  // exact list checks the order, and its first entry shows that the principal's save carries the
  // rate even when untouched: 5 goes out as "5.00".
  it('turns the local currency off only after the new currency is stored', async () => {
    await openAs('principal');
    await fireEvent.press(byId('currency.eur'));
    await fireEvent(byId('localCurrency'), 'valueChange', false);
    await save();
    const family = (await writes()).filter(([, path]) => path === 'family/');
    expect(family).toEqual([
      ['PUT', 'family/', { ratio: '5.00' }],
      ['PUT', 'family/', { local_currency_code: 'eur' }],
      ['PATCH', 'family/', { local_currency_enabled: false }],
    ]);
    expect(store.getState().family).toMatchObject({
      currencyCode: 'eur',
      localCurrencyEnabled: false,
    });
  });
});

describe('the grade costs row', () => {
  // The lock depends on the chosen system differing from the saved one, so going back to "russian"
  // releases it without a save.
  it('is locked while another grading system is chosen, and opens the tables once loaded', async () => {
    await openAs('principal');
    await fireEvent.press(byId('gradingSystem.american'));
    expect(byId('gradeCostsLocked')).toBeOnTheScreen();
    expect(byId('gradeCosts')).toBeDisabled();

    await fireEvent.press(byId('gradingSystem.russian'));
    expect(queryById('gradeCostsLocked')).toBeNull();
    await fireEvent.press(byId('gradeCosts'));
    await settle(20);
    expect(navigation.opened).toEqual([['GRADE_COSTS_LIST_SCREEN', undefined]]);
    expect(store.getState().family.gradeCosts?.length).toBeGreaterThan(0);
  });

  // An empty navigation list shows that the list screen is not opened without its tables.
  it('stays put and says so when the tables cannot be loaded', async () => {
    await openAs('principal');
    await server.fault({ method: 'GET', path: 'scheduler/grade_costs/', kind: '400' });
    await fireEvent.press(byId('gradeCosts'));
    await settle(20);
    expect(navigation.opened).toEqual([]);
    expect(toasts.texts).toEqual(['Injected failure']);
  });
});
