/**
 * The month and the year of the child's bank statistics, two drop-downs side by side. Each
 * shows the period's month or year and reports the index or year picked.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QYInput } from '@/ui/QYInput';
import { SCREEN_WIDTH } from '@/ui/theme';

import { monthNames, statisticsYears } from '../statisticsPeriod';

export interface StatisticsPeriodSelectProps {
  /** The first day of the month shown. */
  start: Date;
  onSelectMonth: (month: number) => void;
  onSelectYear: (year: number) => void;
}

function StatisticsPeriodSelectBase({
  start,
  onSelectMonth,
  onSelectYear,
}: StatisticsPeriodSelectProps) {
  const months = monthNames();
  const years = useMemo(() => statisticsYears(new Date()), []);
  const month = start.getMonth();
  const year = start.getFullYear();

  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <QYInput
          testID="StatisticsPeriodSelect.month"
          type="select"
          value={months[month]}
          options={months}
          defaultIndex={month}
          onSelect={(index) => onSelectMonth(index)}
          contentContainerStyle={styles.field}
        />
      </View>
      <View style={styles.cell}>
        <QYInput
          testID="StatisticsPeriodSelect.year"
          type="select"
          value={String(year)}
          options={years.map(String)}
          defaultIndex={years.indexOf(year)}
          onSelect={(index) => {
            const picked = years[index];
            if (picked !== undefined) onSelectYear(picked);
          }}
          contentContainerStyle={styles.field}
        />
      </View>
    </View>
  );
}

export const StatisticsPeriodSelect = memo(StatisticsPeriodSelectBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  cell: { width: (SCREEN_WIDTH - 60) / 2 },
  // The field fills its half of the row rather than the form width it has elsewhere.
  field: { width: '100%' },
});
