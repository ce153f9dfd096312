/*
 * Renders the role question with a recorded navigation and a recorded analytics service, then
 * checks what a press changes on screen, where it leads and what is tracked. Both recorders are
 * renewed before each test, so the exact-equality checks on their lists see only that test's
 * calls. The cases cover the toggling of the cards, the normal way on for each role, and the
 * branch that finishes a registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { ChooseRoleScreen } from './ChooseRoleScreen';

let opened: [string, unknown][];

// Initialised once for the file; the recorded calls are cleared before each test instead.
beforeAll(() => productAnalytics.init());

beforeEach(() => {
  productAnalyticsRecorder.clear();
  opened = recordNavigation({ ready: true }).opened;
});

const proceed = () => screen.getByTestId('ChooseRoleScreen.proceed');
const card = (role: 'adult' | 'child') => screen.getByTestId(`RoleCard.${role}`);
/**
 * Keeps only the name and properties of each tracked call, so further arguments would not disturb
 * the comparisons.
 */
const tracked = () =>
  productAnalyticsRecorder.callsOf('track').map(([name, props]) => [name, props]);

describe('ChooseRoleScreen', () => {
  it('asks the question with both roles and keeps "Proceed" off until one is chosen', async () => {
    await renderWithProviders(<ChooseRoleScreen route={{}} />);
    expect(screen.getByText('Are you a parent or a kid?')).toBeTruthy();
    expect(card('adult')).toHaveTextContent('Parent');
    expect(card('child')).toHaveTextContent('Child');
    expect(proceed()).toBeDisabled();

    // fireEvent is awaited so that the state change has been rendered before the next line looks
    // at the card and the button.
    await fireEvent.press(card('child'));
    expect(card('child')).toBeSelected();
    expect(proceed()).toBeEnabled();

    // The chosen card again clears the choice; the other card moves it.
    await fireEvent.press(card('child'));
    expect(card('child')).not.toBeSelected();
    expect(proceed()).toBeDisabled();
    await fireEvent.press(card('child'));
    await fireEvent.press(card('adult'));
    expect(card('adult')).toBeSelected();
    expect(card('child')).not.toBeSelected();
  });

  // The const assertion keeps the roles as the literals 'adult' and 'child', which card()
  // requires; plain strings would not type-check.
  it.each([
    ['adult', false],
    ['child', true],
  ] as const)('goes on with the %s role to the way in', async (role, isChild) => {
    await renderWithProviders(<ChooseRoleScreen route={{}} />);
    await fireEvent.press(card(role));
    await fireEvent.press(proceed());
    expect(opened).toEqual([['CHOOSE_AUTH_WAY_SCREEN', { isChildLogin: isChild }]]);
    expect(tracked()).toEqual([['click_auth_screen_continue_button', { is_child: isChild }]]);
  });

  it('hands the signed-in member and the choice to the role editor when finishing a registration', async () => {
    const store = createTestStore();
    // The profile is put in the store before rendering, because the screen passes the stored
    // member on to the role editor.
    store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 9, first_name: 'Ann' } }));
    await renderWithProviders(
      <ChooseRoleScreen route={{ params: { finishRegistration: true } }} />,
      store,
    );
    await fireEvent.press(card('child'));
    await fireEvent.press(proceed());
    // objectContaining allows the stored profile to carry more fields than the two set above,
    // while the screen name and isChild must match exactly.
    expect(opened).toEqual([
      [
        'EDIT_USER_ROLE_SCREEN',
        { user: expect.objectContaining({ id: 9, first_name: 'Ann' }), isChild: true },
      ],
    ]);
    // Finishing a registration returns before the continue event is sent, so the recorder must
    // stay empty.
    expect(tracked()).toEqual([]);
  });
});
