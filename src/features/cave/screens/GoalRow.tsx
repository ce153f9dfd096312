/**
 * The current goals of another child's cave, as a row of cards; a press opens the goal in a
 * sheet, where a child viewer can save it among its own goals. One sheet serves the row: its code
 * comes after the cave's, a press opens it once that has come, and another press meanwhile is
 * let go, so that no two sheets open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showError } from '@/app/services/toast/showError';
import { t } from '@/i18n';
import type { Target } from '@/store/records';
import { useOnePress } from '@/ui/useOnePress';

import type { CaveProfile } from '../caveProfile';
import { GoalSheetOnDemand as GoalSheet } from '../components/caveDialogsOnDemand';
import { GoalCard } from '../components/GoalCard';
import { goalProgress } from './caveRules';

export interface GoalRowProps {
  goals: readonly Target[];
  profile?: CaveProfile;
  isChild: boolean;
}

export function GoalRow({ goals, profile, isChild }: GoalRowProps) {
  // The goal stays after its sheet is closed, so that the sheet leaves with its own way out.
  const [shown, setShown] = useState<Target | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const opening = useOnePress();

  const open = (goal: Target) =>
    opening.press(async () => {
      try {
        await GoalSheet.preload();
      } catch {
        showError(t('Common:errors.unable_to_load_data'));
        return;
      }
      setShown(goal);
      setVisible(true);
    });

  return (
    <>
      {/* A page of current goals at most (the read asks for 20): a plain row draws them all, and
          keeps the long list's code out of the child's first screen. */}
      <ScrollView
        testID="CaveOfTargetsScreen.goals"
        horizontal
        style={styles.row}
        contentContainerStyle={styles.goals}
        showsHorizontalScrollIndicator={false}
      >
        {goals.map((goal) => (
          <GoalCard
            key={goal.id}
            image={goal.image_detail?.thumbnail}
            name={goal.name}
            {...goalProgress(profile, goal)}
            isChild={isChild}
            target={goal}
            disabled={opening.busy}
            onPress={open(goal)}
          />
        ))}
      </ScrollView>
      {shown ? (
        <GoalSheet
          visible={visible}
          onRequestClose={() => setVisible(false)}
          imgSource={shown.image_detail?.thumbnail}
          name={shown.name}
          kind={shown.kind}
          numberOfGoalCopy={shown.copies_count ?? 0}
          isChild={isChild}
          target={shown}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The row is as high as its cards, however much room the page leaves below it.
  row: { flexGrow: 0 },
  goals: { paddingLeft: 18, alignItems: 'flex-start' },
});
