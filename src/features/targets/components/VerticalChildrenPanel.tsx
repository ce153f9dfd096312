/** A goal's participants, each with what they have saved towards their share. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountToString } from '@/core/utils/amountToString';
import { type CurrencyMode, currencyModes, TARGET_STATUS } from '@/store/enums';
import type { Target } from '@/store/records';
import { createTargetObj, type ParticipantShare } from '@/store/targetObj';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { ProgressBar } from '@/ui/widgets/ProgressBar';
import { CurrencySymbol } from '@/widgets/CurrencySymbol';
import { UserWidget } from '@/widgets/UserWidget';

export interface VerticalChildrenPanelProps {
  /**
   * The order given here is the order of the rows, and each id serves as the row's key, so ids
   * must not repeat.
   */
  selectedChildren: readonly ParticipantShare[];
  currentCurrency: CurrencyMode;
  /**
   * Only the status matters here. It decides whether rows show what is saved so far or the whole
   * share.
   */
  target?: Pick<Target, 'status'>;
  onPress?: () => void;
}

/**
 * Shared by the text column and the bar, so that the bar ends exactly where its column does.
 */
const COLUMN_WIDTH = 150;

/** One line per participant: saved (deposit) / share, and the two-segment bar. */
export function participantLines(
  participants: readonly ParticipantShare[],
  currency: CurrencyMode,
  status: number | undefined,
) {
  // Chooses between the two sets of amounts; any currency other than LOCAL_CURRENCY reads the
  // plain totals.
  const local = currency === currencyModes.LOCAL_CURRENCY;
  // True only beyond CREATION_APPROVED, not at it: an approved goal still shows its progress. A
  // missing status is compared as 0.
  const past = (status ?? 0) > TARGET_STATUS.CREATION_APPROVED;
  // The accumulated sums are left to `createTargetObj`, so a goal is built from the shares just
  // for this call and dropped afterwards. Each total is cut to a whole number before adding: 10.9
  // and 5.9 make 15, not 16.
  const view = createTargetObj({
    id: 0,
    total_sum: participants.reduce((sum, p) => sum + Math.trunc(p.total), 0),
    participants: participants.map((p) => ({
      profile: p.id,
      total: p.total,
      total_local_currency: p.totalLocal,
      progress: p.progress,
      deposit_progress: p.deposit_progress,
    })),
  });
  // Progress is read back from `participants` by index, so this needs `createTargetObj` to return
  // the participants in the order they were passed.
  return view.participants.map((p, index) => {
    // Shares are cut, while saved and deposit sums are rounded: a share of 99.9 shows as 99, but
    // 99.9 saved shows as 100.
    const share = local ? Math.trunc(Number(p.total_local_currency)) : Math.trunc(Number(p.total));
    const saved = local ? p.accumulatedSumLocal : p.accumulatedSum;
    const deposit = local ? p.accumulatedDepositSumLocal : p.accumulatedDepositSum;
    const progress = participants[index].progress;
    // With a total of 100, progress 40 and deposit progress 10, an approved goal gives main 40,
    // deposit 10 and a first segment of 40. Past approval, main becomes the share, 100, and the
    // first segment 100, while the deposit stays 10. A deposit progress of 0 gives null, which
    // drops the brackets from the row.
    return {
      id: p.profile,
      main: amountToString(past ? share : Math.round(saved)),
      deposit:
        participants[index].deposit_progress > 0 ? amountToString(Math.round(deposit)) : null,
      share: amountToString(Math.max(0, share)),
      first: past ? 100 : progress,
      second: participants[index].deposit_progress,
    };
  });
}

export function VerticalChildrenPanel({
  selectedChildren,
  currentCurrency,
  target,
  onPress,
}: VerticalChildrenPanelProps) {
  // Worked out again on each render from the props alone, so a change of currency or status shows
  // at once.
  const lines = participantLines(selectedChildren, currentCurrency, target?.status);
  const rows = lines.map((line) => (
    <View key={line.id} testID={`VerticalChildrenPanel.row.${line.id}`} style={styles.row}>
      <View style={styles.member}>
        <UserWidget user={line.id} size="medium" />
      </View>
      <View style={styles.column}>
        <View style={styles.amountLine}>
          <AppText testID={`VerticalChildrenPanel.amount.${line.id}`}>
            {line.main}
            {line.deposit !== null ? (
              <AppText color={palette.greyBlue}>{` (${line.deposit})`}</AppText>
            ) : null}
            {` / ${line.share} `}
          </AppText>
          {currentCurrency === currencyModes.QY_CURRENCY ? (
            <QYCoinIcon size={17} />
          ) : (
            <CurrencySymbol textType={TEXT_TYPE.px16_headline_regular} />
          )}
        </View>
        <ProgressBar
          testID={`VerticalChildrenPanel.bar.${line.id}`}
          style={styles.bar}
          progress={line.first}
          activeColor={line.first === 100 ? palette.green : palette.balance}
          secondProgress={line.second}
          secondActiveColor={palette.deposit}
        />
      </View>
    </View>
  ));
  // Without a handler the rows stand in a plain View, so the list is not announced as a button and
  // does not dim under a finger. Both branches carry the same testID.
  if (!onPress) return <View testID="VerticalChildrenPanel">{rows}</View>;
  return (
    <TouchableOpacity testID="VerticalChildrenPanel" accessibilityRole="button" onPress={onPress}>
      {rows}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  member: { width: 100, alignItems: 'center' },
  column: { width: COLUMN_WIDTH },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bar: { width: COLUMN_WIDTH, height: 16 },
});
