/**
 * Every money-moving write of the bank, each one step: the request, the reload of what it made
 * stale (the members' balances and the child's history from its first page), and the failure
 * message. A write resolves true once the server has booked it, whether or not the reloads
 * after it got through, so a booking is never sent twice.
 */
import {
  bringPocketMoney,
  changeDeposit,
  closeDeposit,
  getTransactionsForChild,
  givePocketMoney,
  openDeposit,
  stimulate,
} from '@/api/bankActions';
import { getFamilyMembers } from '@/api/familyActions';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import { cleanChildTransactions } from '@/store/actions/plainActions';
import type { BonusKind } from '@/store/enums';
import type { MemberId } from '@/store/records';

/** Books the write; on failure shows its message and resolves false. */
function bankWrite(
  childId: MemberId,
  request: AppThunk<Promise<unknown>>,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await dispatch(request);
    } catch (failure) {
      showError(failure);
      return false;
    }
    // Booked: a reload that fails leaves older figures on screen, not a failed write.
    fireAndForget(dispatch(getFamilyMembers()));
    dispatch(cleanChildTransactions());
    fireAndForget(dispatch(getTransactionsForChild(1, childId)));
    return true;
  };
}

export function rewardOrFine(
  childId: MemberId,
  amount: number,
  comment: string,
  kind: BonusKind,
): AppThunk<Promise<boolean>> {
  return bankWrite(childId, stimulate(childId, amount, comment, kind));
}

export function payOutPocketMoney(childId: MemberId, coins: number): AppThunk<Promise<boolean>> {
  return bankWrite(childId, givePocketMoney(childId, coins));
}

export function bringInPocketMoney(childId: MemberId, coins: number): AppThunk<Promise<boolean>> {
  return bankWrite(childId, bringPocketMoney(childId, coins));
}

export function openChildDeposit(
  childId: MemberId,
  coins: number,
  interestRate: number,
): AppThunk<Promise<boolean>> {
  return bankWrite(childId, openDeposit(childId, coins, interestRate));
}

/** Puts coins on the deposit, or with a negative amount takes them off. */
export function moveDepositCoins(
  holderId: MemberId,
  depositId: number,
  coins: number,
): AppThunk<Promise<boolean>> {
  return bankWrite(holderId, changeDeposit(depositId, coins));
}

export function closeChildDeposit(
  holderId: MemberId,
  depositId: number,
): AppThunk<Promise<boolean>> {
  return bankWrite(holderId, closeDeposit(depositId));
}
