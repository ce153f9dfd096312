/**
 * The changes made from an occurrence's screen: accepting and deleting a grade, removing the
 * event or one occurrence. One change runs at a time (a second press while one runs is
 * dropped); the screen's own list reloads after a grade change and the screen closes after a
 * removal. Failures are shown and leave the screen usable.
 */
import { useEffect, useRef, useState } from 'react';

import { acceptGrade, removeGrade } from '@/api/gradeChangeActions';
import { type RemovalScope, removeScheduledEvent } from '@/api/todoChangeActions';
import { NavigationService } from '@/core/navigation/navigationService';
import { showError } from '@/core/utils/showError';
import { useAppDispatch } from '@/store/hooks';

export interface ShowEventChangesInput {
  eventId: number;
  /** Reloads the shown occurrence and its grades. */
  reload: () => Promise<void>;
  /** Closes whichever removal dialog is open. */
  closeDialogs: () => void;
}

export function useShowEventChanges({ eventId, reload, closeDialogs }: ShowEventChangesInput) {
  const dispatch = useAppDispatch();
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startChange = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setIsButtonDisabled(true);
    return true;
  };
  const endChange = () => {
    busy.current = false;
    if (mounted.current) setIsButtonDisabled(false);
  };

  /** Sends one change; false when another was running or this one failed. */
  const send = async (change: () => Promise<void>): Promise<boolean> => {
    if (!startChange()) return false;
    try {
      await change();
      return true;
    } catch (message) {
      showError(message);
      endChange();
      return false;
    }
  };

  const onAcceptAssessment = async (id: number, grade: number) => {
    if (!(await send(() => dispatch(acceptGrade(id, grade))))) return;
    endChange();
    await reload();
  };

  // The overlay stays until the list without the grade is back.
  const onDeleteAssessment = async (id: number) => {
    if (!(await send(() => dispatch(removeGrade(id))))) return;
    await reload();
    endChange();
  };

  const runRemoval = async (scope: RemovalScope) => {
    if (!(await send(() => dispatch(removeScheduledEvent(eventId, scope))))) return;
    closeDialogs();
    NavigationService.goBack();
  };

  return { isButtonDisabled, onAcceptAssessment, onDeleteAssessment, runRemoval };
}
