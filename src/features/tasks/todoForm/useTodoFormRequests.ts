/**
 * The to-do form's requests and where the form goes after each: create (one to-do, or one per
 * child for a shared quiz), save, remove, the picture's upload and leaving through the toolbar.
 * The screen draws; this hook decides what is sent, keeps a second press from sending twice,
 * and navigates, also when the form closes some other way.
 */
import { type Dispatch, useCallback, useEffect, useRef, useState } from 'react';

import { createTodo, type RemovalScope, removeTodo, saveTodo } from '@/api/todoChangeActions';
import { uploadPicture } from '@/api/uploadPicture';
import { NavigationService } from '@/core/navigation/navigationService';
import { FEED_SCREEN, NEWS_SCREEN, TASK_LIST_SCREEN } from '@/core/navigation/screenNames';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { showError } from '@/core/utils/showError';
import { toggleExecutorFilter } from '@/store/actions/plainActions';
import { formModes } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';

import {
  attachmentTypes,
  createBody,
  saveRequest,
  type TodoEditFormParams,
  type TodoFormAction,
  type TodoFormState,
} from './todoForm';

export interface TodoFormRequestsInput {
  params: TodoEditFormParams;
  todo: TodoEditFormParams['todo'];
  state: TodoFormState;
  dispatchForm: Dispatch<TodoFormAction>;
  selectedExecutorsId: MemberId | undefined;
  wasPeriodic: boolean;
  /** The occurrence the form was opened on. */
  occurrenceDay: string;
  /** Closes whichever removal dialog is open. */
  closeDialog: () => void;
}

export function useTodoFormRequests({
  params,
  todo,
  state,
  dispatchForm,
  selectedExecutorsId,
  wasPeriodic,
  occurrenceDay,
  closeDialog,
}: TodoFormRequestsInput) {
  const dispatch = useAppDispatch();
  const [isApiRequestRun, setIsApiRequestRun] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const removing = useRef(false);
  // The state above only changes with the next render; a second press in the same turn must
  // already see that a create or save is on its way.
  const sending = useRef(false);
  const startSending = useCallback((): boolean => {
    if (sending.current) return false;
    sending.current = true;
    setIsApiRequestRun(true);
    return true;
  }, []);
  const stopSending = useCallback(() => {
    sending.current = false;
    setIsApiRequestRun(false);
  }, []);

  // However the form closes, the screen it came from shows what changed.
  useEffect(
    () => () => {
      if (params.fromScreen === TASK_LIST_SCREEN) return;
      if (params.fromScreen === NEWS_SCREEN) {
        NavigationService.replace(NEWS_SCREEN);
        return;
      }
      fireAndForget(publishedScreen('currentEventListScreenComponent')?.loadDatas());
    },
    [params.fromScreen],
  );

  const returnAfterChange = useCallback(() => {
    if (params.onGoBack) params.onGoBack();
    else NavigationService.goBack();
  }, [params]);

  // Create

  const createFor = useCallback(
    async (childId: MemberId | undefined): Promise<boolean> => {
      try {
        await dispatch(createTodo(createBody(state, childId ?? selectedExecutorsId)));
      } catch (message) {
        showError(message);
        return false;
      }
      return true;
    },
    [dispatch, state, selectedExecutorsId],
  );

  const onCreateTodo = useCallback(async () => {
    if (!startSending()) return;
    if (await createFor(undefined)) {
      returnAfterChange();
      return;
    }
    stopSending();
  }, [startSending, stopSending, createFor, returnAfterChange]);

  // One to-do per child, side by side; the form returns once, when all have answered. Children
  // whose to-do failed stay selected, so a retry goes to them only.
  const onShareQuiz = useCallback(async () => {
    const children = state.quizSelectedChildren;
    if (children.length === 0 || !startSending()) return;
    const created = await Promise.all(children.map((id) => createFor(id)));
    const last = children[children.length - 1];
    void dispatch(toggleExecutorFilter(last));
    const failed = children.filter((_id, index) => !created[index]);
    if (failed.length > 0) {
      dispatchForm({ type: 'quizChildren', children: failed });
      stopSending();
      return;
    }
    if (params.onGoBack) params.onGoBack();
    else NavigationService.navigate(FEED_SCREEN);
  }, [
    startSending,
    stopSending,
    state.quizSelectedChildren,
    createFor,
    dispatch,
    dispatchForm,
    params,
  ]);

  // Save

  const onSaveChanges = useCallback(async () => {
    if (!todo || !startSending()) return;
    const request = saveRequest(state, wasPeriodic, occurrenceDay);
    try {
      await dispatch(saveTodo(todo.id, request, request.body));
    } catch (message) {
      stopSending();
      showError(message);
      return;
    }
    stopSending();
    dispatchForm({ type: 'saved' });
    returnAfterChange();
  }, [
    startSending,
    stopSending,
    todo,
    state,
    wasPeriodic,
    occurrenceDay,
    dispatch,
    dispatchForm,
    returnAfterChange,
  ]);

  // The main button: an opened to-do saves, a quiz goes to each chosen child, else one is made.
  const onSubmit = useCallback(() => {
    if (params.editMode === formModes.EDIT && params.todo !== undefined) void onSaveChanges();
    else if (state.attachment.type === attachmentTypes.QUIZ) void onShareQuiz();
    else void onCreateTodo();
  }, [params, state.attachment.type, onSaveChanges, onShareQuiz, onCreateTodo]);

  // A picture fails on its own: the form keeps what was typed.
  const onUploadImage = useCallback(
    async (uri: string, name: string) => {
      try {
        const image = await uploadPicture({ uri, name });
        dispatchForm({ type: 'image', image });
      } catch (message) {
        showError(message);
      }
    },
    [dispatchForm],
  );

  // Remove: one request at a time, whichever way it was asked for.

  const runRemoval = useCallback(
    async (scope: RemovalScope) => {
      if (!todo || removing.current) return;
      removing.current = true;
      setIsRemoving(true);
      try {
        await dispatch(removeTodo(todo.id, scope));
      } catch (message) {
        removing.current = false;
        setIsRemoving(false);
        showError(message);
        return;
      }
      closeDialog();
      NavigationService.goBack();
    },
    [todo, dispatch, closeDialog],
  );

  const onRemoveTodo = useCallback(() => {
    if (!todo) return;
    closeDialog();
    void runRemoval({ kind: 'all' });
  }, [todo, runRemoval, closeDialog]);

  const onRemovePeriodicTodo = useCallback(
    (applyForFutureDays: boolean) =>
      void runRemoval({ kind: 'occurrence', day: occurrenceDay, applyForFutureDays }),
    [runRemoval, occurrenceDay],
  );

  // Leaving

  const onToolbarBack = useCallback(() => {
    if (params.onGoBack) {
      setIsApiRequestRun(true);
      if (params.onGoBackNoUpdate && !state.isEdited) params.onGoBackNoUpdate();
      else params.onGoBack();
      return;
    }
    if (params.fromScreen) NavigationService.replace(params.fromScreen);
    else NavigationService.goBack();
  }, [params, state.isEdited]);

  return {
    isApiRequestRun,
    isRemoving,
    onSubmit,
    onUploadImage,
    onRemoveTodo,
    onRemovePeriodicTodo,
    onToolbarBack,
  };
}
