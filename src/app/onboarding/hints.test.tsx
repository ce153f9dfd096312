/*
 * Checks that first-visit hints and dialogs take turns and that a hint, once seen, stays away. The
 * tests draw either the real task list or small probe components around the onboarding hooks, all
 * working with the manager that was last initialised and the key-value store behind it. Each test
 * therefore starts with a fresh manager, and a later visit is played by unmounting and drawing
 * again without renewing it. What was seen is read back from the store itself, not from the
 * manager.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { TaskEvent } from '@/features/tasks/taskClassification';
import { EventList } from '@/features/tasks/taskList/EventList';
import { eventListStatuses } from '@/store/enums';
import { keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';
import { useDialogTurn } from '@/widgets/onboarding/dialogTurns';
import { initOnboardingManager, ONBOARDING_KEYS } from '@/widgets/onboarding/onboardingManager';
import { useOnboardingHint } from '@/widgets/onboarding/useOnboardingHint';
import { renderWithProviders } from '@test/renderWithProviders';

const todo = (id: number, date: string): TaskEvent => ({
  id,
  title: `To-do ${id}`,
  planning_type: 1,
  date,
  status: 'current',
  default_max_zivizi: 1,
  week_days: [],
  assignees: [3],
  assessments: [],
});

/** A fresh manager over an empty store, its restore settled. */
async function freshManager() {
  // The store is emptied before the manager is created, as the manager restores its state from
  // there; in the other order it could start with hints an earlier test has seen.
  await keyValueStore.write(storageKeys.ONBOARDING_STATE, '[]');
  const manager = initOnboardingManager({});
  // An empty async act lets the restore's promises and the updates they cause finish before
  // anything is drawn.
  await act(async () => undefined);
  return manager;
}

/**
 * Gives undefined when the key has no entry yet, which is different from an entry whose `seen` is
 * false.
 */
function storedSeen(key: string): Promise<boolean | undefined> {
  return keyValueStore.read(storageKeys.ONBOARDING_STATE).then((text) => {
    const stored = JSON.parse(text ?? '[]') as { key: string; seen: boolean }[];
    return stored.find((entry) => entry.key === key)?.seen;
  });
}

/**
 * Two days with two to-dos each make four cards on check, so finding the tooltip's text exactly
 * once shows that it is neither repeated per card nor per day.
 */
function OnCheckList() {
  return (
    <EventList
      selectedStatusTask={eventListStatuses.ON_VERIFY}
      events={[]}
      onCheck={[
        { date: '2026-01-06', events: [todo(1, '2026-01-06'), todo(2, '2026-01-06')] },
        { date: '2026-01-07', events: [todo(3, '2026-01-07'), todo(4, '2026-01-07')] },
      ]}
      isChild={false}
      profileId={1}
      disabled={false}
      autoApproveEnabled={false}
      onSetTodoStatus={() => undefined}
      onCheckAllAssessments={() => undefined}
      onSetEditTask={() => undefined}
      refreshing={false}
    />
  );
}

describe('the check coach mark of the task list', () => {
  it('is drawn on one card of the to-dos on check, once, and recorded as seen when shown', async () => {
    await freshManager();
    const view = await renderWithProviders(<OnCheckList />);
    expect(screen.getAllByText('When kid completes todo,\ncheck it here!')).toHaveLength(1);
    // Read before the button is pressed: showing the mark is enough to record it.
    expect(await storedSeen(ONBOARDING_KEYS.EVENT_LIST_CHECK_TOOLTIP)).toBe(true);

    await fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByTestId('TodoCard.tooltip')).toBeNull();

    // The next visit, also one where "Got it" was never pressed, shows it no more.
    await view.unmount();
    // The manager is deliberately not renewed here, so this drawing meets the state the first
    // visit left.
    await renderWithProviders(<OnCheckList />);
    expect(screen.queryByTestId('TodoCard.tooltip')).toBeNull();
  });
});

/**
 * A probe for the turn queue: `wants` asks for a turn, and the text appears only while the turn is
 * granted.
 */
function Dialog({ name, wants }: { name: string; wants: boolean }) {
  const turn = useDialogTurn(wants);
  return turn ? <Text>{name} open</Text> : null;
}

function Hint({ hintKey }: { hintKey: string }) {
  const hint = useOnboardingHint(hintKey);
  return hint.visible ? (
    <Pressable accessibilityRole="button" onPress={hint.close}>
      <Text>hint {hintKey}</Text>
    </Pressable>
  ) : null;
}

describe('first-visit dialogs', () => {
  it('open one after another, the second when the first has closed', async () => {
    await freshManager();
    const view = await render(
      <>
        <Dialog name="survey" wants />
        <Dialog name="log-in sheet" wants />
      </>,
    );
    expect(screen.getByText('survey open')).toBeOnTheScreen();
    expect(screen.queryByText('log-in sheet open')).toBeNull();

    // The same elements at the same places keep both dialogs mounted, so only the change of
    // `wants` ends the first one's turn.
    await view.rerender(
      <>
        <Dialog name="survey" wants={false} />
        <Dialog name="log-in sheet" wants />
      </>,
    );
    expect(screen.queryByText('survey open')).toBeNull();
    expect(screen.getByText('log-in sheet open')).toBeOnTheScreen();
    await view.unmount();
  });

  it('let a hint wait for an open dialog, then show it once only', async () => {
    await freshManager();
    const key = ONBOARDING_KEYS.GOALS_LIBRARY;
    const view = await render(
      <>
        <Dialog name="survey" wants />
        <Hint hintKey={key} />
      </>,
    );
    expect(screen.queryByText(`hint ${key}`)).toBeNull();
    // The hint may have no entry or an unseen one at this point; either is right, as long as
    // waiting does not count as having been shown.
    expect(await storedSeen(key)).not.toBe(true);

    await view.rerender(
      <>
        <Dialog name="survey" wants={false} />
        <Hint hintKey={key} />
      </>,
    );
    await fireEvent.press(screen.getByText(`hint ${key}`));
    expect(screen.queryByText(`hint ${key}`)).toBeNull();
    expect(await storedSeen(key)).toBe(true);

    await view.unmount();
    // Drawn with no dialog in the way, so only the recorded state can keep the hint hidden.
    await render(<Hint hintKey={key} />);
    expect(screen.queryByText(`hint ${key}`)).toBeNull();
  });
});
