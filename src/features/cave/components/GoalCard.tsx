/**
 * One goal of the child whose cave is shown, with the share its balance (and deposit) covers; a
 * press opens the goal in the row's sheet (`GoalRow`).
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Target } from '@/store/records';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { ProgressBar } from '@/ui/widgets/ProgressBar';

import { TargetImage } from './TargetImage';

export interface GoalCardProps {
  image?: string | null;
  name?: string;
  /** Percent of the price the balance covers. */
  progress: number;
  /** Percent the deposit covers on top of it. */
  secondProgress: number;
  isChild: boolean;
  target: Target;
  onPress: () => void;
  /** While the sheet's code is on its way after a press. */
  disabled?: boolean;
}

/** Exactly full is green; past full is a full bar in the balance colour. */
export function firstSegmentColour(progress: number): string {
  return progress === 100 ? palette.green : palette.balance;
}

export function GoalCard({
  image,
  name,
  progress,
  secondProgress,
  isChild,
  target,
  onPress,
  disabled,
}: GoalCardProps) {
  return (
    <TouchableOpacity
      testID={`GoalCard.${target.id}`}
      style={[styles.card, { borderColor: isChild ? palette.white : palette.grey }]}
      disabled={disabled}
      onPress={onPress}
    >
      <TargetImage imgSource={image} kind={target.kind} name={name} size={80} />
      <View style={styles.column}>
        <AppText
          textType={TEXT_TYPE.px17_title_3_semibold}
          color={isChild ? palette.white : undefined}
          numberOfLines={2}
          center
        >
          {name ?? ''}
        </AppText>
        <ProgressBar
          testID={`GoalCard.${target.id}.progress`}
          progress={progress}
          secondProgress={secondProgress}
          activeColor={firstSegmentColour(progress)}
          secondActiveColor={palette.deposit}
          uncomplitedColor="#FA942295"
          style={styles.bar}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 100 * vw - 36,
    marginTop: 18,
    marginRight: 8,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: palette.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  column: { flex: 1, paddingHorizontal: 18, gap: 8 },
  bar: { height: 10, borderRadius: 6.5, overflow: 'hidden' },
});
