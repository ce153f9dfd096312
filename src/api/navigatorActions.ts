/**
 * The bank's overview of one child for a month: the child's balance and task counts, the open
 * goals and the month's sums. The three requests go out together and land in the navigator
 * slice together, so the overview never mixes one child's figures with another's.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import {
  type BankStatistics,
  GET_CHILD_PROFILE_INFO_SUCCESS,
  GET_CHILD_STATS_IN_BANK_ERROR,
  GET_CHILD_STATS_IN_BANK_SUCCESS,
  GET_STATS_SUCCESS,
  GET_TARGETS_FOR_NAVIGATOR_SUCCESS,
} from '@/store/actionTypes';
import type { MemberId, NavigatorChildInfo, NavigatorStats, Target } from '@/store/records';
import { leadingWholeNumber } from '@/store/slices/navigatorSlice';

import { apiEndpoints } from './endpoints';
import { type DayInput, toServerDate } from './eventActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

/** The overview entries of the children named; the bank asks for one child at a time. */
function getNavigatorChildsInfo(childId: MemberId): AppThunk<Promise<NavigatorChildInfo[]>> {
  return (_dispatch, _getState, api) =>
    api.get<NavigatorChildInfo[]>(
      formatGetRequestWithParams(apiEndpoints.CHILDS, { children: childId }),
    );
}

/** The family's goals that are not archived. */
function getTargetsForNavigator(): AppThunk<Promise<Target[]>> {
  return (_dispatch, _getState, api) =>
    api.get<Target[]>(formatGetRequestWithParams(apiEndpoints.TARGETS_v1, { archived: false }));
}

/** The month's sums of one child around the given day (today when none), also for the bank. */
export function getChildStats(
  childId: MemberId,
  day: DayInput = Date.now(),
): AppThunk<Promise<NavigatorStats>> {
  return async (dispatch, _getState, api) => {
    try {
      const reply = await api.post<NavigatorStats>(apiEndpoints.STATS, {
        child_id: childId,
        date: toServerDate(day),
      });
      const stats: BankStatistics = {
        earnedAmount: leadingWholeNumber(reply?.earned),
        spentAmount: leadingWholeNumber(reply?.spent),
        lostAmount: leadingWholeNumber(reply?.lost),
        pocketMoney: leadingWholeNumber(reply?.spent_for_pocket_money),
      };
      dispatch(GET_CHILD_STATS_IN_BANK_SUCCESS({ stats }));
      return reply;
    } catch (failure) {
      // Old figures would read as this month's: show zeros instead.
      dispatch(GET_CHILD_STATS_IN_BANK_ERROR());
      throw failure;
    }
  };
}

/**
 * Loads the child's overview for the slice's month. Nothing is stored unless all three answer;
 * the first failure is passed on.
 */
export function getChildNavigatorInfo(childId: MemberId): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const [info, targets, stats] = await Promise.all([
      dispatch(getNavigatorChildsInfo(childId)),
      dispatch(getTargetsForNavigator()),
      dispatch(getChildStats(childId, getState().navigator.currentMonth)),
    ]);
    const first = Array.isArray(info) ? info[0] : undefined;
    if (first) dispatch(GET_CHILD_PROFILE_INFO_SUCCESS({ data: first }));
    dispatch(
      GET_TARGETS_FOR_NAVIGATOR_SUCCESS({
        data: Array.isArray(targets) ? targets : [],
        childrenId: childId,
      }),
    );
    dispatch(GET_STATS_SUCCESS({ data: stats }));
  };
}
