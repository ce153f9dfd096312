/**
 * The timed-event form's save: a new event, or an edit of the whole event or of a weekly one
 * from the opened occurrence on. A second press while one save runs sends nothing; a failure is
 * shown and the form stays as it was. The button also waits while any request of the app runs.
 */
import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { createScheduledEvent, saveScheduledEvent } from '@/api/todoChangeActions';
import { showError } from '@/app/services/toast/showError';
import { NavigationService } from '@/navigation/navigationService';
import type { EditScope } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { Event, MemberId } from '@/store/records';
import type { EventCategory } from '@/store/referenceCache';
import { useOnePress } from '@/ui/useOnePress';

import { buildTaskBody, editRequestKind, type TaskFormValues } from './taskForm';

export interface TaskFormSaveInput {
  /** The event being edited; none for a new one. */
  task: Event | undefined;
  values: TaskFormValues;
  whatEdit: EditScope | undefined;
  /** The occurrence the form was opened on (local midnight, ms). */
  occurrenceDay: number | undefined;
  executor: MemberId | undefined;
  creatorId: MemberId | undefined;
  categories: readonly EventCategory[];
  /** Called instead of saving while the title is empty. */
  onEmptyTitle: () => void;
}

export function useTaskFormSave(input: TaskFormSaveInput) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const saving = useOnePress();
  // Once saved the form is on its way out: the button stays off.
  const [saved, setSaved] = useState(false);
  const isButtonDisabled = loading || saving.busy || saved;

  useEffect(() => {
    const listeners = [
      DeviceEventEmitter.addListener('onStartLoading', () => setLoading(true)),
      DeviceEventEmitter.addListener('onEndLoading', () => setLoading(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  const onSave = () => saving.run(() => save());

  const save = async () => {
    const { task, values, whatEdit, occurrenceDay, onEmptyTitle } = input;
    if (values.text.trim() === '') {
      onEmptyTitle();
      return;
    }
    const body = buildTaskBody(values, {
      executor: input.executor ?? undefined,
      creatorId: input.creatorId,
      isNew: task === undefined,
      categories: input.categories,
    });
    try {
      if (task === undefined) await dispatch(createScheduledEvent(body));
      else
        await dispatch(
          saveScheduledEvent(
            task.id,
            editRequestKind(whatEdit, task) === 'whole'
              ? { kind: 'all' }
              : { kind: 'following', day: occurrenceDay ?? Date.now() },
            body,
          ),
        );
    } catch (message) {
      showError(message);
      return;
    }
    setSaved(true);
    NavigationService.popToTop();
  };

  return { isButtonDisabled, onSave };
}
