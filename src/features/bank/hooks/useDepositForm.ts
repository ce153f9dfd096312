/**
 * The deposit screen's state and writes: the deposit as last found, the amount and rate being
 * entered, the open amount dialog, the interest earned and the return after a booking.
 */
import { useCallback, useEffect, useState } from 'react';

import { getChildrenDeposit, getDepositCapitalizationSum } from '@/api/bankActions';
import { getFamilyMembers } from '@/api/familyActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { navigate } from '@/navigation/navigationService';
import { BANK_CHILD_SCREEN } from '@/navigation/screenNames';
import type { DepositScreenParams } from '@/navigation/types';
import type { AppThunk } from '@/store/actions/appThunk';
import { useAppDispatch } from '@/store/hooks';
import type { Deposit, FamilyMember } from '@/store/records';
import { useOnePress } from '@/ui/useOnePress';

import { closeChildDeposit, moveDepositCoins, openChildDeposit } from '../bankWrites';
import { interestRateOf, wholeCoins } from '../moneyForms';

/**
 * `undefined` means that no dialog is open.
 */
export type DialogKind = 'replenish' | 'withdraw' | undefined;

interface DepositFields {
  /**
   * Absent until a deposit exists. `hasDeposit` and the guards in `confirmDialog` and `close` all
   * rest on this.
   */
  id?: number;
  balance: number;
  createdDate?: string;
  rate: number;
}

function fieldsOf(deposit: Deposit | undefined, child: FamilyMember | undefined): DepositFields {
  if (deposit) {
    // A balance that is missing or does not parse becomes 0, so the limits worked out from it
    // never turn into NaN. A string such as "40.00" becomes 40.
    return {
      id: deposit.id,
      balance: Number(deposit.balance ?? 0) || 0,
      createdDate: deposit.created_date,
      rate: interestRateOf(deposit.interest_rate),
    };
  }
  // With no deposit to show, the balance comes from the child's own record, the date is the
  // present moment and `id` stays unset.
  return {
    balance: wholeCoins(child?.deposit_balance),
    createdDate: new Date().toISOString(),
    rate: interestRateOf(undefined),
  };
}

/** The child's whole coins, none when in debt. */
function spendableCoins(child: FamilyMember | undefined): number {
  // A balance of -5 gives 0, so a child in debt has nothing to put into a deposit.
  const coins = wholeCoins(child?.balance);
  return coins > 0 ? coins : 0;
}

export function useDepositForm(params: DepositScreenParams, child: FamilyMember | undefined) {
  const dispatch = useAppDispatch();
  const { mode, holder, addBalanceInputValue, replenishOrWithdrawMode, fromScreen, onGoBack } =
    params;
  // Read on the first draw only: later changes to `params` or `child` do not reset what is being
  // entered.
  const [deposit, setDeposit] = useState<DepositFields>(() => fieldsOf(params.deposit, child));
  // An amount of 0 handed in counts as none, and the field then starts at all the child can spend.
  const [amount, setAmount] = useState(() =>
    addBalanceInputValue ? addBalanceInputValue : spendableCoins(child),
  );
  const [dialog, setDialog] = useState<DialogKind>(replenishOrWithdrawMode);
  const [quickBase, setQuickBase] = useState(0);
  const [interestEarned, setInterestEarned] = useState(0);
  const [askParents, setAskParents] = useState(false);
  const { busy, run } = useOnePress();
  const coins = spendableCoins(child);

  useEffect(() => {
    // Cleared when the screen goes or the holder changes, so a late reply cannot overwrite the
    // state of what is shown by then.
    let live = true;
    const lookUpDeposit = async () => {
      try {
        const found = await dispatch(getChildrenDeposit(holder));
        // No child is needed here, as `fieldsOf` reads it only when there is no deposit. An empty
        // reply leaves the current fields alone.
        if (live && found) setDeposit(fieldsOf(found, undefined));
      } catch {
        // The screen keeps the deposit it was opened with.
      }
    };
    const loadInterestEarned = async () => {
      try {
        const reply = await dispatch(getDepositCapitalizationSum(holder));
        // A reply without the sum gives NaN, which the next line turns into 0.
        const sum = Number((reply as { capitalization_sum?: unknown })?.capitalization_sum);
        if (live) setInterestEarned(Number.isFinite(sum) ? sum : 0);
      } catch {
        // The row keeps showing 0.
      }
    };
    if (mode === 'edit') void lookUpDeposit();
    void loadInterestEarned();
    return () => {
      live = false;
    };
  }, [dispatch, holder, mode]);

  /** The caller's own return, else back to the bank with the balances fresh. */
  const returnTo = useCallback(
    (reloadMembers: boolean) => {
      // A caller's own return replaces everything below: neither the members' request nor the
      // navigation happens.
      if (onGoBack) {
        onGoBack();
        return;
      }
      if (reloadMembers) fireAndForget(dispatch(getFamilyMembers()));
      navigate(fromScreen ?? BANK_CHILD_SCREEN);
    },
    [dispatch, fromScreen, onGoBack],
  );
  const leave = useCallback(() => returnTo(true), [returnTo]);

  // A booking has reloaded the members already.
  const book = (write: AppThunk<Promise<boolean>>) =>
    run(async () => {
      // A write that resolves to false keeps the screen open with the entered values, so the user
      // can try again.
      if (await dispatch(write)) returnTo(false);
    });

  // Asking for the dialog already open closes it. Otherwise the amount is prefilled with the most
  // that can be moved: all spendable coins, or for a withdrawal from 40.5 the whole part of 39.5,
  // which is 39.
  const openDialog = (kind: Exclude<DialogKind, undefined>) => {
    if (dialog === kind) {
      setDialog(undefined);
      return;
    }
    const base = kind === 'replenish' ? coins : Math.trunc(deposit.balance - 1);
    setAmount(kind === 'replenish' ? coins : Math.max(0, base));
    setQuickBase(base);
    setDialog(kind);
  };

  // A withdrawal has to leave at least one coin behind: a balance of 40 allows up to 39. Taking
  // everything out goes through `close` instead.
  const maxForDialog = dialog === 'withdraw' ? deposit.balance - 1 : coins;
  const canConfirmDialog = !busy && amount > 0 && amount <= maxForDialog;
  const canOpen = !busy && amount > 0 && amount <= coins;
  const hasDeposit = deposit.id !== undefined;

  return {
    deposit,
    amount,
    setAmount,
    rate: deposit.rate,
    // Changes only the entered rate and sends nothing; the rate reaches the server when `open`
    // passes it on.
    setRate: (rate: number) => setDeposit((current) => ({ ...current, rate })),
    dialog,
    closeDialog: () => setDialog(undefined),
    openDialog,
    quickBase,
    interestEarned,
    askParents,
    setAskParents,
    busy,
    coins,
    canOpen,
    canConfirmDialog,
    hasDeposit,
    leave,
    // Passes the amount on as it stands, so `canOpen` has to hold before this is called.
    open: () => book(openChildDeposit(holder, amount, deposit.rate)),
    confirmDialog: () => {
      // The kind sets the sign of the one write that serves both ways: 15 goes out as -15 for a
      // withdrawal and as 15 for a top-up. The dialog closes before the reply is in.
      const kind = dialog;
      setDialog(undefined);
      if (deposit.id === undefined) return;
      void book(moveDepositCoins(holder, deposit.id, kind === 'withdraw' ? -amount : amount));
    },
    close: () => {
      if (deposit.id !== undefined) void book(closeChildDeposit(holder, deposit.id));
    },
  };
}
