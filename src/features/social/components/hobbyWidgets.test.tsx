/*
 * Renders the hobbies row and the hobby card and checks what each viewer is offered, which chat
 * hobby gets the tooltip, and which calls a pick or a drop makes. Card cases pass recording
 * functions in place of the store-bound actions, and these write to one list, so the order between
 * different functions can be compared. A card's sheet has to be opened before its buttons can be
 * pressed. Tooltip cases depend on the onboarding manager, which outlives a render, so they reset
 * it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Hobby } from '@/store/actionTypes';
import {
  initOnboardingManager,
  ONBOARDING_KEYS,
  onboardingManagerInstance,
} from '@/widgets/onboarding/onboardingManager';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { HobbiesRow, type HobbiesRowProps } from './HobbiesRow';
import { HobbyCard, type HobbyCardProps } from './HobbyCard';

const toasts = recordToasts();
/**
 * The pick id is the length of the code, so chess has 5, dogs 4 and painting 8. With picked false
 * the instance key is missing altogether, which is how an unselected hobby looks.
 */
const hobby = (code: string, picked = true): Hobby => ({
  code,
  name: code[0].toUpperCase() + code.slice(1),
  image: null,
  hobby_count: 4,
  ...(picked ? { instance: { id: code.length, template: code } } : {}),
});

/**
 * All four mocks write to the same list, so it shows the order across them and not just the calls
 * of each. They resolve with nothing, as a successful call would.
 */
function recordingActions() {
  const calls: string[] = [];
  const actions = {
    selectHobby: jest.fn(async (id: number, code: string) => {
      calls.push(`select ${id} ${code}`);
    }),
    removeHobby: jest.fn(async (id: number, pick: number) => {
      calls.push(`remove ${id} ${pick}`);
    }),
    getMyHobbies: jest.fn(async () => {
      calls.push('my hobbies');
    }),
    updateData: jest.fn(async () => {
      calls.push('reload');
    }),
  };
  return { calls, actions };
}

/**
 * One second of fake time, inside act, for closing and opening animations to end and their state
 * changes to be drawn.
 */
const finishAnimations = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Animations wait for the clock to be moved, while promises go on by themselves; otherwise an
  // awaited action would never finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toasts.clear();
});
afterEach(() => jest.useRealTimers());

describe('the hobbies row', () => {
  const renderRow = (props: Partial<HobbiesRowProps>) =>
    renderWithProviders(<HobbiesRow currentHobbies={[]} {...props} />);

  it('puts painting first and dogs second, then the others as given', async () => {
    await renderRow({ currentHobbies: [hobby('chess'), hobby('dogs'), hobby('painting')] });
    // The pattern ends after the lowercase code, so ids with a further part do not match. The
    // nodes come in tree order, which is the order shown.
    const order = screen.getAllByTestId(/^HobbyCard\.[a-z]+$/).map((node) => node.props.testID);
    expect(order).toEqual(['HobbyCard.painting', 'HobbyCard.dogs', 'HobbyCard.chess']);
  });

  it("shows nothing for another child's profile without hobbies", async () => {
    // A child who lacks full access is looking at somebody else's profile, so there is no
    // invitation to pick either.
    await renderRow({ isChild: true, isFullAccess: false });
    expect(screen.queryByTestId('HobbiesRow')).toBeNull();
  });

  it('offers a child the first pick and the plus after the picks', async () => {
    // One mock serves both renders: the text of the empty row and the plus after a pick must each
    // call it, which makes two.
    const onPressPlus = jest.fn();
    const view = await renderRow({ isChild: true, isFullAccess: true, onPressPlus });
    await fireEvent.press(screen.getByText('Choose your first interest'));
    // The first row is removed so that the second render is the only one the queries can find.
    view.unmount();
    await renderRow({
      isChild: true,
      isFullAccess: true,
      onPressPlus,
      currentHobbies: [hobby('dogs')],
    });
    await fireEvent.press(screen.getByTestId('HobbiesRow.plus'));
    expect(onPressPlus).toHaveBeenCalledTimes(2);
  });

  it('tells an adult the interests are missing, with the link, and no plus', async () => {
    const onPressPlus = jest.fn();
    await renderRow({ isChild: false, isFullAccess: true, childNameGent: "Lily's", onPressPlus });
    // The text of nested nodes is joined before the comparison, so the sentence and its link are
    // checked as one string.
    expect(screen.getByTestId('HobbiesRow.missing')).toHaveTextContent(
      "Lily's interests are missing. Check out all available interests",
    );
    await fireEvent.press(screen.getByTestId('HobbiesRow.showAll'));
    expect(onPressPlus).toHaveBeenCalled();
    expect(screen.queryByTestId('HobbiesRow.plus')).toBeNull();
  });

  it('shows a spinner while the cave loads', async () => {
    await renderRow({ isFullAccess: true, isLoading: true });
    expect(screen.getByTestId('HobbiesRow.loading')).toBeTruthy();
  });

  describe('the hobby chat tooltip', () => {
    // Brings the onboarding to a known state: everything reset, the cave marked as seen, and one
    // more item marked when a key is given. It has to run before the row is rendered.
    const seen = async (key: string) => {
      const manager = initOnboardingManager({});
      await act(() => manager.resetOnboarding());
      // The chat items wait for the cave's own onboarding.
      await manager.onboardingKeySeen(ONBOARDING_KEYS.CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN);
      if (key) await manager.onboardingKeySeen(key);
    };

    it('belongs to dogs when painting is not in the row, and opens the dogs chat', async () => {
      await seen('');
      // The chat is opened only after the platform says it can, so this answer must be true for
      // openURL to be reached.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const tooltipOnClose = jest.fn();
      await renderRow({
        isChild: true,
        isFullAccess: true,
        currentHobbies: [hobby('chess'), hobby('dogs')],
        hobbyChatButtonVisible: true,
        tooltipVisible: true,
        tooltipOnClose,
      });
      expect(screen.getByTestId('HobbiesRow.tooltip.dogs')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('HobbyChatButton.dogs'));
      // Opening the chat waits for canOpenURL before it calls openURL. The empty act gives those
      // promise steps time to run.
      await act(async () => undefined);
      expect(opened).toHaveBeenCalledWith('https://t.me/+quenbyhobbydogs');
      expect(tooltipOnClose).toHaveBeenCalled();
    });

    it('belongs to painting while its item is due, and to dogs once it is seen', async () => {
      await seen('');
      const props = {
        isChild: true,
        isFullAccess: true,
        currentHobbies: [hobby('dogs'), hobby('painting')],
        hobbyChatButtonVisible: true,
        tooltipVisible: true,
      };
      // Dogs comes first in the props, yet the tooltip goes to painting, so the order given does
      // not decide it.
      const view = await renderRow(props);
      expect(screen.getByTestId('HobbiesRow.tooltip.painting')).toBeTruthy();
      view.unmount();
      // Marking painting as seen moves the tooltip on. The manager exists because seen created it
      // above; without one, the optional call would quietly mark nothing.
      await act(async () => {
        await onboardingManagerInstance?.onboardingKeySeen(
          ONBOARDING_KEYS.CHILD_GO_TO_HOBBY_CHAT_PAINTING,
        );
      });
      await renderRow(props);
      expect(screen.queryByTestId('HobbiesRow.tooltip.painting')).toBeNull();
      expect(screen.getByTestId('HobbiesRow.tooltip.dogs')).toBeTruthy();
    });

    it('stays hidden while the chat mode is off', async () => {
      await seen('');
      await renderRow({
        isChild: true,
        isFullAccess: true,
        currentHobbies: [hobby('painting')],
        hobbyChatButtonVisible: false,
        tooltipVisible: true,
      });
      expect(screen.queryByTestId('HobbiesRow.tooltip.painting')).toBeNull();
    });
  });
});

describe('the hobby card and its sheet', () => {
  // The default is a picked chess hobby seen by member 3, and the given props override it.
  const renderCard = (props: Partial<HobbyCardProps>) =>
    renderWithProviders(<HobbyCard hobby={hobby('chess')} currentUserId={3} {...props} />);
  // The sheet's code comes on demand: the press opens it once it has come.
  const open = async (code: string) => {
    await fireEvent.press(screen.getByTestId(`HobbyCard.${code}`));
    await settle(5);
  };

  it('picks on the own profile: the pick, the host reload, then the own hobbies, in turn', async () => {
    const { calls, actions } = recordingActions();
    await renderCard({
      ...actions,
      hobby: hobby('chess', false),
      isChild: true,
      isMyAccount: true,
    });
    await open('chess');
    await fireEvent.press(screen.getByTestId('HobbyCardModal.chess.add'));
    // The pick and the two reloads are awaited one after the other, so the list is complete only
    // once these steps have run.
    await act(async () => undefined);
    // The 3 is the current user's id. The host reloads only after the pick has succeeded, and the
    // own hobbies come last.
    expect(calls).toEqual(['select 3 chess', 'reload', 'my hobbies']);
  });

  it('drops by the pick id and then reloads the host', async () => {
    const { calls, actions } = recordingActions();
    await renderCard({ ...actions, hobby: hobby('chess'), isChild: true, isMyAccount: true });
    await open('chess');
    await fireEvent.press(screen.getByTestId('HobbyCardModal.chess.remove'));
    await act(async () => undefined);
    // The 5 is the pick id of chess, taken from its instance. Unlike a pick, a drop does not fetch
    // the own hobbies afterwards.
    expect(calls).toEqual(['remove 3 5', 'reload']);
  });

  it('skips the reloads after a refused pick', async () => {
    const { calls, actions } = recordingActions();
    // The rejection replaces the recording function for this one call, so not even the select is
    // written and the list stays empty.
    actions.selectHobby.mockRejectedValueOnce('Refused');
    await renderCard({
      ...actions,
      hobby: hobby('chess', false),
      isChild: true,
      isMyAccount: true,
    });
    await open('chess');
    await fireEvent.press(screen.getByTestId('HobbyCardModal.chess.add'));
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(actions.updateData).not.toHaveBeenCalled();
  });

  it('after picking painting with the chat mode on, the sheet closes and the chat dialog opens', async () => {
    const { actions } = recordingActions();
    await renderCard({
      ...actions,
      hobby: hobby('painting', false),
      isChild: true,
      isMyAccount: true,
      hobbyChatButtonVisible: true,
    });
    await open('painting');
    await fireEvent.press(screen.getByTestId('HobbyCardModal.painting.add'));
    // The chat dialog takes the place of the sheet, so the clock has to run through the change
    // before one is gone and the other can be found.
    await finishAnimations();
    expect(screen.queryByTestId('HobbyCardModal.painting.add')).toBeNull();
    expect(screen.getByTestId('HobbyChatButton.painting')).toBeTruthy();
  });

  it("lets a child add another child's hobby, keeping the sheet open", async () => {
    const { calls, actions } = recordingActions();
    // The hobby is already picked by the profile's owner, but the viewer is not that owner, so the
    // sheet offers to add it to the viewer's own.
    await renderCard({ ...actions, hobby: hobby('chess'), isChild: true, isMyAccount: false });
    await open('chess');
    await fireEvent.press(screen.getByTestId('HobbyCardModal.chess.addToMine'));
    await act(async () => undefined);
    // The pick goes to member 3, the viewer, with the same calls in the same order as on the own
    // profile.
    expect(calls).toEqual(['select 3 chess', 'reload', 'my hobbies']);
    // The count is part of the sheet, so finding it shows that the sheet did not close.
    expect(screen.getByTestId('HobbyCardModal.chess.count')).toBeTruthy();
  });

  // Each row gives the viewer, the props that describe them and the one element they should see in
  // place of the buttons.
  it.each([
    [
      'a child with the same hobby',
      { isChild: true, isHaveSameHobby: true },
      'HobbyCardModal.chess.same',
    ],
    [
      'an adult of the family',
      { isChild: false, isAdultFromSameFamily: true },
      'HobbyCardModal.chess.onlyChild',
    ],
  ])('%s sees no pick or drop', async (_n, props, shown) => {
    // The row's props are spread last. No actions are passed, since these cases only look and
    // press no button of the sheet.
    await renderCard({ hobby: hobby('chess'), isMyAccount: false, ...props });
    await open('chess');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('HobbyCardModal.chess.add')).toBeNull();
    expect(screen.queryByTestId('HobbyCardModal.chess.remove')).toBeNull();
    expect(screen.queryByTestId('HobbyCardModal.chess.addToMine')).toBeNull();
  });

  it("shows no chat button on a chat hobby of another child's profile", async () => {
    // Dogs has a chat and the chat mode is on, so the only thing that keeps the button away is
    // that the profile is not the viewer's.
    await renderCard({
      hobby: hobby('dogs'),
      isChild: true,
      isMyAccount: false,
      hobbyChatButtonVisible: true,
    });
    await open('dogs');
    expect(screen.queryByTestId('HobbyChatButton.dogs')).toBeNull();
  });

  it('says when the chat address cannot be opened', async () => {
    // A false answer leads to the message without an attempt to open the chat.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await renderCard({
      hobby: hobby('dogs'),
      isChild: true,
      isMyAccount: true,
      hobbyChatButtonVisible: true,
    });
    await open('dogs');
    await fireEvent.press(screen.getByTestId('HobbyChatButton.dogs'));
    await act(async () => undefined);
    // The list holds exactly one toast, with the address in it, because the recorder is cleared
    // before each case.
    expect(toasts.texts).toEqual(["Can't handle url: https://t.me/+quenbyhobbydogs"]);
  });
});
