/**
 * What the goal form's presses do beyond its fields: the buttons of the action block (each a
 * write of `useTargetFormActions` on the goal shown, or a dialog), the price typed, the way to
 * the group screen and back with its shares, an idea picked in the onboarding, the skip, and
 * the withdrawal that pays for a bought goal.
 */
import { type Dispatch, useCallback } from 'react';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  DEPOSIT_SCREEN,
  SELECT_GROUP_SCREEN,
  TASK_LIST_SCREEN,
} from '@/navigation/screenNames';
import { formModes } from '@/store/enums';
import type { Target } from '@/store/records';
import { createTargetObj, type ParticipantShare } from '@/store/targetObj';

import type { LibraryGoal } from '../shop/libraryGoal';
import type { FamilyContext, TargetFormAction, TargetFormState } from './targetForm';
import type { TargetFormHandlers } from './TargetFormActionBlock';
import type { useTargetFormActions } from './useTargetFormActions';

/**
 * `target` is undefined while the goal has not been created. `state` is the form as last rendered,
 * so the handlers send what the user sees at the press, and changes go back only through
 * `dispatchForm`.
 */
export interface TargetFormHandlersInput {
  target: Target | undefined;
  state: TargetFormState;
  dispatchForm: Dispatch<TargetFormAction>;
  family: FamilyContext;
  actions: ReturnType<typeof useTargetFormActions>;
}

export function useTargetFormHandlers({
  target,
  state,
  dispatchForm,
  family,
  actions,
}: TargetFormHandlersInput) {
  const texts = tPrefixed('Targets:target_edit_form_screen');
  const { children, ratio, selectedKid } = family;

  // The raw text goes to the reducer, which parses it and works out the other currency. With a
  // ratio of 3, "1 200" typed in coins becomes 1200 coins and 3600 in local money. `ratio` and
  // `children` travel with the action because the form state holds neither.
  const onChangePrice = useCallback(
    (text: string) => {
      trackEvent(events.CHANGE_TARGET_PRICE, { value: text });
      dispatchForm({ type: 'price', text, ratio, children });
    },
    [dispatchForm, ratio, children],
  );

  const goToGroupSelectScreen = useCallback(() => {
    // A price of 0 or below has nothing to share.
    if (state.priceQY <= 0) {
      showError(texts('labels.specify_price'));
      return;
    }
    // Besides hiding the chooser, this marks the form edited. The later `group` action does not
    // set that flag, so without this step an existing goal with only a new split could not be
    // saved.
    dispatchForm({ type: 'closeChooser' });
    NavigationService.navigate(SELECT_GROUP_SCREEN, {
      selectedChildren: state.selectedKids,
      currentCurrency: state.currentCurrency,
      title: state.title,
      priceLocal: state.priceLocal,
      priceQY: state.priceQY,
      // The returned shares replace `selectedKids` alone; both price totals stay as they were.
      onSubmit: (participants: ParticipantShare[]) => dispatchForm({ type: 'group', participants }),
    });
  }, [dispatchForm, state, texts]);

  // With no participant or just one, the press opens the single-child chooser, which needs no
  // price.
  const onPressVerticalPanel = useCallback(() => {
    if (state.selectedKids.length > 1) goToGroupSelectScreen();
    else dispatchForm({ type: 'openChooser' });
  }, [dispatchForm, state.selectedKids.length, goToGroupSelectScreen]);

  const pickTemplate = (goal: LibraryGoal) => {
    trackEvent(events.CLICK_IDEA_TARGET, { id: goal.id, title: goal.name });
    // A missing or unreadable `best_price` counts as 0, and "199.6" becomes 200 coins. The reducer
    // then gives the whole price to the family's first child, replacing any participants chosen
    // before.
    dispatchForm({
      type: 'template',
      title: goal.name,
      imageUri: goal.cover?.image ?? null,
      productCode: goal.public_code,
      price: Math.round(Number(goal.best_price) || 0),
      ratio,
      children,
    });
  };

  const skipOnboarding = () => {
    trackEvent(events.CLICK_TARGET_SKIP);
    NavigationService.navigate(TASK_LIST_SCREEN, { fromOnboarding: true });
  };

  // Wraps work that needs a saved goal: without a `target` the press does nothing, and the promise
  // is not awaited.
  const withTarget = (work: (goal: Target) => unknown) => () => {
    if (target) void work(target);
  };
  const handlers: TargetFormHandlers = {
    // Creation bypasses `withTarget`, since a new goal has no `target` yet.
    create: (quickBuy) => void actions.createObject(state, quickBuy),
    save: withTarget((goal) => actions.updateObject(goal, state)),
    approve: withTarget((goal) => actions.approve(goal, state)),
    openRemoveDialog: () => actions.setDialog('remove'),
    // `withTarget` returns a function, so the trailing call runs it at once with `flag` already
    // captured.
    request: (flag) => withTarget((goal) => actions.request(goal, flag))(),
    remind: (type) => withTarget((goal) => actions.remind(goal, type))(),
    openBuyDialog: () => {
      trackEvent(events.CLICK_EDIT_GOAL_SCREEN_BUY_BUTTON);
      actions.setDialog('buy');
    },
    buyNow: withTarget((goal) => actions.buy(goal)),
    cancelPurchase: withTarget((goal) => actions.cancelPurchase(goal)),
    goToBank: withTarget((goal) => {
      // The withdrawal needs a holder, so nothing opens until a child is selected.
      if (!selectedKid) return;
      // The amount is prefilled as a whole number: a deposit sum of 120.5 is passed as 121.
      NavigationService.navigate(DEPOSIT_SCREEN, {
        mode: formModes.EDIT,
        holder: selectedKid.id,
        replenishOrWithdrawMode: 'withdraw',
        addBalanceInputValue: Math.round(createTargetObj(goal).totalAccumulatedDepositSum),
        onGoBack: () => NavigationService.navigate(CAVE_OF_TARGETS_SCREEN),
      });
    }),
  };

  return {
    handlers,
    confirmRemove: withTarget((goal) => actions.remove(goal)),
    onChangePrice,
    goToGroupSelectScreen,
    onPressVerticalPanel,
    pickTemplate,
    skipOnboarding,
  };
}
