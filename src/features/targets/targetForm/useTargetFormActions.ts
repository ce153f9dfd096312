/**
 * The goal form's orchestration: creation, saving and the return to where the goal shows, each
 * guarded so that one press sends one request.
 */
import { useCallback, useRef, useState } from 'react';

import { NavigationService } from '@/app/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  TASK_LIST_SCREEN,
  TREASURES_SCREEN,
} from '@/app/navigation/screenNames';
import { useAppDispatch } from '@/store/hooks';
import type { Target } from '@/store/records';

import type { TargetFormParams, TargetFormState } from './targetForm';
import { createTargetFromForm, reloadTargetLists, saveTargetFromForm } from './targetFormActions';

export const GOALS_MODE = 'goals';

export function useTargetFormActions(
  params: TargetFormParams,
  isChild: boolean,
  targetStatus: number,
) {
  const dispatch = useAppDispatch();
  const [isApiRequestRun, setIsApiRequestRun] = useState(false);
  const running = useRef(false);

  /** The return after any successful change: reloads, the caller's callback, then the screen. */
  const navigateBack = useCallback(
    (screen?: string, screenParams?: object) => {
      dispatch(reloadTargetLists());
      params.onGoBack?.();
      if (params.fromOnboarding) {
        NavigationService.navigate(TASK_LIST_SCREEN, { fromOnboarding: true });
      } else if (screen) {
        NavigationService.replace(screen, screenParams);
      } else {
        NavigationService.navigate(isChild ? CAVE_OF_TARGETS_SCREEN : CHILD_PROFILE_SCREEN);
      }
    },
    [dispatch, params, isChild],
  );

  const run = useCallback(async (work: () => Promise<boolean>, onDone: () => void) => {
    if (running.current) return;
    running.current = true;
    setIsApiRequestRun(true);
    const done = await work();
    running.current = false;
    setIsApiRequestRun(false);
    if (done) onDone();
  }, []);

  const createObject = useCallback(
    (state: TargetFormState, quickBuy = false) =>
      run(
        () => dispatch(createTargetFromForm(state, quickBuy, targetStatus)),
        () =>
          quickBuy
            ? navigateBack(TREASURES_SCREEN, { selectedModeCode: GOALS_MODE })
            : navigateBack(),
      ),
    [run, dispatch, targetStatus, navigateBack],
  );

  const updateObject = useCallback(
    (target: Target, state: TargetFormState) =>
      run(
        () => dispatch(saveTargetFromForm(target, state)),
        () => navigateBack(),
      ),
    [run, dispatch, navigateBack],
  );

  /** The toolbar's back arrow reloads nothing. */
  const onToolbarBack = useCallback(
    (bought: boolean) => {
      if (params.fromScreen) NavigationService.navigate(params.fromScreen);
      else if (bought)
        NavigationService.navigate(TREASURES_SCREEN, { selectedModeCode: GOALS_MODE });
      else NavigationService.goBack();
    },
    [params.fromScreen],
  );

  return { isApiRequestRun, createObject, updateObject, onToolbarBack };
}
