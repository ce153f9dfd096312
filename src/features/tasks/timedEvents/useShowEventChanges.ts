/**
 * The changes made from an occurrence's screen: accepting and deleting a grade, removing the
 * event or one occurrence. One change runs at a time (a second press while one runs is
 * dropped); the screen's own list reloads after a grade change and the screen closes after a
 * removal. Failures are shown and leave the screen usable.
 */
import { useState } from 'react';

import { acceptGrade, removeGrade } from '@/api/gradeChangeActions';
import { type RemovalScope, removeScheduledEvent } from '@/api/todoChangeActions';
import { showError } from '@/app/services/toast/showError';
import { NavigationService } from '@/navigation/navigationService';
import { useAppDispatch } from '@/store/hooks';
import { useOnePress } from '@/ui/useOnePress';

export interface ShowEventChangesInput {
  eventId: number;
  /** Reloads the shown occurrence and its grades. */
  reload: () => Promise<void>;
  /** Closes whichever removal dialog is open. */
  closeDialogs: () => void;
}

export function useShowEventChanges({ eventId, reload, closeDialogs }: ShowEventChangesInput) {
  const dispatch = useAppDispatch();
  const changing = useOnePress();
  // After the removal the screen is on its way out: the buttons stay off.
  const [removed, setRemoved] = useState(false);
  const isButtonDisabled = changing.busy || removed;

  /** Sends one change; false when it failed. */
  const send = async (change: () => Promise<void>): Promise<boolean> => {
    try {
      await change();
      return true;
    } catch (message) {
      showError(message);
      return false;
    }
  };

  // The overlay stays until the list after the change is back.
  const onAcceptAssessment = (id: number, grade: number) =>
    changing.run(async () => {
      if (await send(() => dispatch(acceptGrade(id, grade)))) await reload();
    });

  const onDeleteAssessment = (id: number) =>
    changing.run(async () => {
      if (await send(() => dispatch(removeGrade(id)))) await reload();
    });

  const runRemoval = (scope: RemovalScope) =>
    changing.run(async () => {
      if (!(await send(() => dispatch(removeScheduledEvent(eventId, scope))))) return;
      setRemoved(true);
      closeDialogs();
      NavigationService.goBack();
    });

  return { isButtonDisabled, onAcceptAssessment, onDeleteAssessment, runRemoval };
}
