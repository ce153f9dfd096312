/**
 * The cave's goals section until it shows the child profile's goal carousel: the selected
 * child's current goals, each opening the goal form, and an empty form for a new goal. The form
 * sits in the same stack as the cave.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTargetsForChildProfile } from '@/api/targetActions';
import { NavigationService } from '@/core/navigation/navigationService';
import {
  type CAVE_OF_TARGETS_SCREEN,
  type CHILD_PROFILE_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
} from '@/core/navigation/screenNames';
import { t } from '@/i18n';
import { formModes, TARGET_STATUS } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MemberId, Target } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

const ON_THEIR_WAY: readonly (number | undefined)[] = [
  TARGET_STATUS.CREATED,
  TARGET_STATUS.CREATION_APPROVED,
  TARGET_STATUS.REQUESTED,
];

/** The goals of `childId` still on their way (waiting, saving, requested), in the server's order. */
export function currentGoalsOf(targets: readonly Target[], childId: MemberId | undefined) {
  return targets.filter(
    (goal) =>
      ON_THEIR_WAY.includes(goal.status) &&
      goal.participants.some((participant) => participant.profile === childId),
  );
}

export interface CurrentGoalsStandInProps {
  fromScreen: typeof CHILD_PROFILE_SCREEN | typeof CAVE_OF_TARGETS_SCREEN;
}

export function CurrentGoalsStandIn({ fromScreen }: CurrentGoalsStandInProps) {
  const dispatch = useAppDispatch();
  const targets = useAppSelector((state) => state.childProfile.targets);
  const child = useAppSelector(selectedChildren);

  useEffect(() => {
    // A failed load keeps what the list held; the goal form's return reloads it anyway.
    dispatch(getTargetsForChildProfile()).catch(() => undefined);
  }, [dispatch]);

  const goals = currentGoalsOf(targets, child?.id);
  return (
    <View testID="CurrentGoalsStandIn" style={styles.block}>
      <AppText textType={TEXT_TYPE.px16_headline_semibold} center>
        {t('Targets:targets_screen.titles.current_goals')}
      </AppText>
      {goals.length === 0 ? (
        <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.greyBlue} center>
          {t('Targets:targets_screen.labels.no_goals')}
        </AppText>
      ) : null}
      {goals.map((goal) => (
        <TextButton
          key={goal.id}
          testID={`CurrentGoalsStandIn.goal.${goal.id}`}
          bordered
          center
          onPress={() =>
            NavigationService.navigate(TARGET_EDIT_FORM_SCREEN, {
              editMode: formModes.EDIT,
              target: goal,
              fromScreen,
            })
          }
        >
          {goal.name}
        </TextButton>
      ))}
      <TextButton
        testID="CurrentGoalsStandIn.newGoal"
        center
        onPress={() =>
          NavigationService.navigate(TARGET_EDIT_FORM_SCREEN, {
            editMode: formModes.NEW,
            fromScreen,
          })
        }
      >
        {t('Shop:shop_screen.texts.custom_goal')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 8, marginTop: 16 },
});
