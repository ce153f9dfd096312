/**
 * The goal form's orchestration: every write and the return to where the goal shows, each
 * guarded so that one press sends one request, and the dialogs those writes open and close.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showSuccess } from '@/app/services/toast/showError';
import { t } from '@/i18n';
import { navigationRef, NavigationService, popToTop } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  CHILD_PROFILE_TAB,
  MOXEL_CAVE_TAB,
  PRODUCT_SCREEN,
  SHOP_SCREEN,
  TASK_LIST_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import type { TreasuresScreenParams } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import type { Target } from '@/store/records';
import { useOnePress } from '@/ui/useOnePress';

import type { TargetFormParams, TargetFormState } from './targetForm';
import {
  approveTargetFromForm,
  buyTargetFromForm,
  cancelPurchaseFromForm,
  createTargetFromForm,
  reloadTargetLists,
  remindAboutTargetFromForm,
  type RemindType,
  removeTargetFromForm,
  requestTargetFromForm,
  saveTargetFromForm,
} from './targetFormActions';

const GOALS_MODE = 'goals' as const;
export const REMIND_MODAL_MS = 3000;

export type TargetDialog = 'remove' | 'buy' | 'remindSent' | null;

export function useTargetFormActions(
  params: TargetFormParams,
  isChild: boolean,
  targetStatus: number,
) {
  const dispatch = useAppDispatch();
  const { busy: isApiRequestRun, run: runOnce } = useOnePress();
  const [dialog, setDialog] = useState<TargetDialog>(null);
  const remindTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(remindTimer.current), []);

  /** The return after any successful change: reloads, the caller's callback, then the screen. */
  const navigateBack = useCallback(
    (screen?: typeof TREASURES_SCREEN, screenParams?: TreasuresScreenParams) => {
      dispatch(reloadTargetLists());
      params.onGoBack?.();
      if (params.fromOnboarding) {
        NavigationService.navigate(TASK_LIST_SCREEN, { fromOnboarding: true });
      } else if (params.fromScreen === SHOP_SCREEN || params.fromScreen === PRODUCT_SCREEN) {
        // The shop's own stack holds this form: it closes there, and the goal is shown in the tab
        // that lists the goals, which a move by name from the shop's stack cannot reach.
        popToTop();
        const tab = isChild ? MOXEL_CAVE_TAB : CHILD_PROFILE_TAB;
        const first = isChild ? CAVE_OF_TARGETS_SCREEN : CHILD_PROFILE_SCREEN;
        if (navigationRef.isReady()) {
          navigationRef.navigate(tab, { screen: screen ?? first, params: screenParams });
        }
      } else if (screen) {
        NavigationService.replace(screen, screenParams);
      } else {
        NavigationService.navigate(isChild ? CAVE_OF_TARGETS_SCREEN : CHILD_PROFILE_SCREEN);
      }
    },
    [dispatch, params, isChild],
  );

  /** One request at a time; the busy overlay stays from the press until the reply. */
  const run = useCallback(
    async (work: () => Promise<boolean>, onDone: () => void) => {
      const done = await runOnce(work);
      if (done) onDone();
    },
    [runOnce],
  );

  const toTreasures = useCallback(
    () => navigateBack(TREASURES_SCREEN, { selectedModeCode: GOALS_MODE }),
    [navigateBack],
  );
  const back = useCallback(() => navigateBack(), [navigateBack]);

  const createObject = useCallback(
    (state: TargetFormState, quickBuy = false) =>
      run(
        () => dispatch(createTargetFromForm(state, quickBuy, targetStatus)),
        quickBuy ? toTreasures : back,
      ),
    [run, dispatch, targetStatus, toTreasures, back],
  );

  const updateObject = useCallback(
    (target: Target, state: TargetFormState) =>
      run(() => dispatch(saveTargetFromForm(target, state)), back),
    [run, dispatch, back],
  );

  const approve = useCallback(
    (target: Target, state: TargetFormState) =>
      run(() => dispatch(approveTargetFromForm(target, state)), back),
    [run, dispatch, back],
  );

  const request = useCallback(
    (target: Target, flag: boolean) =>
      run(
        () => dispatch(requestTargetFromForm(target, flag, targetStatus)),
        flag
          ? () => {
              // The form closes at once: the child is told in words that the parents have it.
              showSuccess(t('Targets:target_edit_form_screen.labels.request_sent'));
              back();
            }
          : back,
      ),
    [run, dispatch, targetStatus, back],
  );

  const buy = useCallback(
    (target: Target) =>
      run(
        () => dispatch(buyTargetFromForm(target, targetStatus)),
        () => {
          setDialog(null);
          toTreasures();
        },
      ),
    [run, dispatch, targetStatus, toTreasures],
  );

  const cancelPurchase = useCallback(
    (target: Target) => run(() => dispatch(cancelPurchaseFromForm(target)), back),
    [run, dispatch, back],
  );

  const remove = useCallback(
    async (target: Target) => {
      const done = await runOnce(() => dispatch(removeTargetFromForm(target)));
      if (done === undefined) return;
      setDialog(null);
      if (done) back();
    },
    [runOnce, dispatch, back],
  );

  const remind = useCallback(
    async (target: Target, type: RemindType) => {
      // One push to the other side a press.
      if (!(await runOnce(() => dispatch(remindAboutTargetFromForm(target, type))))) return;
      setDialog('remindSent');
      clearTimeout(remindTimer.current);
      remindTimer.current = setTimeout(
        () => setDialog((open) => (open === 'remindSent' ? null : open)),
        REMIND_MODAL_MS,
      );
    },
    [runOnce, dispatch],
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

  return {
    isApiRequestRun,
    dialog,
    setDialog,
    createObject,
    updateObject,
    approve,
    request,
    buy,
    cancelPurchase,
    remove,
    remind,
    onToolbarBack,
  };
}
