/**
 * The to-do form's requests and where the form goes after each: create (one to-do, or one per
 * child for a shared quiz), save, remove, the picture's upload and leaving through the toolbar.
 * The screen draws; this hook decides what is sent, keeps a second press from sending twice,
 * and navigates, also when the form closes some other way. A create whose reply never came is
 * not sent again blindly: the next press first looks whether the server made it all the same.
 */
import { type Dispatch, useCallback, useEffect, useRef, useState } from 'react';

import { isUnansweredFailure } from '@/api/formatRequestError';
import {
  createTodo,
  findCreatedTodo,
  type RemovalScope,
  removeTodo,
  saveTodo,
} from '@/api/todoChangeActions';
import { uploadPicture } from '@/api/uploadPicture';
import { toggleExecutorFilter } from '@/api/weekStatistics';
import { showError, showSuccess } from '@/app/services/toast/showError';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import { FEED_SCREEN, NEWS_SCREEN, TASK_LIST_SCREEN } from '@/navigation/screenNames';
import { formModes } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { useOnePress } from '@/ui/useOnePress';

import {
  attachmentTypes,
  createBody,
  type NewTodoBody,
  type TodoEditFormParams,
  type TodoFormAction,
  type TodoFormState,
  todoSaveRequest,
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

/** However the form closes, the screen it came from shows what changed. */
function useRefreshBehindOnClose(fromScreen: TodoEditFormParams['fromScreen']) {
  useEffect(
    () => () => {
      if (fromScreen === TASK_LIST_SCREEN) return;
      if (fromScreen === NEWS_SCREEN) {
        NavigationService.replace(NEWS_SCREEN);
        return;
      }
      fireAndForget(publishedScreen('currentEventListScreenComponent')?.loadDatas());
    },
    [fromScreen],
  );
}

/**
 * Creates one to-do for a child (or the selected one). A send that got no reply is looked for
 * before the same to-do is sent again, so a retry never makes it twice.
 */
function useCreateOnce(state: TodoFormState, selectedExecutorsId: MemberId | undefined) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  const dispatch = useAppDispatch();
  // Per child (the empty key for a one-child create), what was sent without a reply.
  const unanswered = useRef(new Map<string, NewTodoBody>());
  return useCallback(
    async (childId: MemberId | undefined): Promise<boolean> => {
      const body = createBody(state, childId ?? selectedExecutorsId);
      const key = childId === undefined ? '' : String(childId);
      const before = unanswered.current.get(key);
      if (before !== undefined && JSON.stringify(before) === JSON.stringify(body)) {
        let found;
        try {
          found = await dispatch(findCreatedTodo(body));
        } catch (message) {
          // Not knowing whether it arrived, the form sends nothing.
          showError(message);
          return false;
        }
        if (found) {
          unanswered.current.delete(key);
          showSuccess(texts('labels.created_after_all', { title: body.title }));
          return true;
        }
      }
      try {
        await dispatch(createTodo(body));
      } catch (message) {
        if (isUnansweredFailure(message)) unanswered.current.set(key, body);
        else unanswered.current.delete(key);
        showError(message);
        return false;
      }
      unanswered.current.delete(key);
      return true;
    },
    [dispatch, state, selectedExecutorsId, texts],
  );
}

/** Remove: one request at a time, whichever way it was asked for. */
function useTodoRemoval(
  todo: TodoEditFormParams['todo'],
  occurrenceDay: string,
  closeDialog: () => void,
) {
  const dispatch = useAppDispatch();
  const removing = useOnePress();
  const [removed, setRemoved] = useState(false);
  const runRemoval = useCallback(
    (scope: RemovalScope) => {
      if (!todo) return undefined;
      return removing.run(async () => {
        try {
          await dispatch(removeTodo(todo.id, scope));
        } catch (message) {
          showError(message);
          return;
        }
        setRemoved(true);
        closeDialog();
        NavigationService.goBack();
      });
    },
    [todo, removing, dispatch, closeDialog],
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

  return { isRemoving: removing.busy || removed, onRemoveTodo, onRemovePeriodicTodo };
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
  const sending = useOnePress();
  // Once a change went through the form is on its way out; its buttons stay off meanwhile.
  const [leaving, setLeaving] = useState(false);
  const isApiRequestRun = sending.busy || leaving;
  useRefreshBehindOnClose(params.fromScreen);
  const createFor = useCreateOnce(state, selectedExecutorsId);

  const returnAfterChange = useCallback(() => {
    if (params.onGoBack) params.onGoBack();
    else NavigationService.goBack();
  }, [params]);

  // Create

  const onCreateTodo = useCallback(
    () =>
      sending.run(async () => {
        if (!(await createFor(undefined))) return;
        setLeaving(true);
        returnAfterChange();
      }),
    [sending, createFor, returnAfterChange],
  );

  // One to-do per child, side by side; the form returns once, when all have answered. Children
  // whose to-do failed stay selected, so a retry goes to them only.
  const onShareQuiz = useCallback(() => {
    const children = state.quizSelectedChildren;
    if (children.length === 0) return undefined;
    return sending.run(async () => {
      const created = await Promise.all(children.map((id) => createFor(id)));
      const last = children[children.length - 1];
      void dispatch(toggleExecutorFilter(last));
      const failed = children.filter((_id, index) => !created[index]);
      if (failed.length > 0) {
        dispatchForm({ type: 'quizChildren', children: failed });
        return;
      }
      setLeaving(true);
      if (params.onGoBack) params.onGoBack();
      else NavigationService.navigate(FEED_SCREEN);
    });
  }, [sending, state.quizSelectedChildren, createFor, dispatch, dispatchForm, params]);

  // Save

  const onSaveChanges = useCallback(() => {
    if (!todo) return undefined;
    return sending.run(async () => {
      const request = todoSaveRequest(state, wasPeriodic, occurrenceDay);
      try {
        await dispatch(saveTodo(todo.id, request, request.body));
      } catch (message) {
        showError(message);
        return;
      }
      dispatchForm({ type: 'saved' });
      returnAfterChange();
    });
  }, [sending, todo, state, wasPeriodic, occurrenceDay, dispatch, dispatchForm, returnAfterChange]);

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

  const { isRemoving, onRemoveTodo, onRemovePeriodicTodo } = useTodoRemoval(
    todo,
    occurrenceDay,
    closeDialog,
  );

  // Leaving

  const onToolbarBack = useCallback(() => {
    if (params.onGoBack) {
      setLeaving(true);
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
