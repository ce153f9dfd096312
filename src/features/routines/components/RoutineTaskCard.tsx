/**
 * One routine task in a list: the child's event made from the template when it is enabled, the
 * template otherwise, with the check box that enables or ends it. The box answers at once; when
 * the change fails it goes back to what the server holds.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RoutineTask } from '@/store/actionTypes';
import type { Event } from '@/store/records';
import { CoinAmount } from '@/ui/CoinAmount';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, scale, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { WeekDaysString } from '@/ui/weekDays/WeekDaysString';

import { cardValues } from '../routineCardRules';

export interface RoutineTaskCardProps {
  task: RoutineTask;
  /**
   * The child's event for this task; undefined means the task is not enabled, and this alone
   * decides the box when no change is running.
   */
  instance?: Event;
  first?: boolean;
  /** A tap anywhere on the card works the check box. */
  onPressSectionToAdd?: boolean;
  /**
   * Called for a tap on the card outside the box, but only when onPressSectionToAdd is off.
   */
  onPressEdit?: () => void;
  /**
   * The box drops its early mark as soon as this promise settles, so the new instance should have
   * reached the props by then, or the check would vanish for a moment. A rejection is swallowed
   * here, so the caller has to report it.
   */
  handleCreatePress: () => Promise<unknown>;
  /**
   * Settles under the same rule as handleCreatePress: the instance should be gone from the props
   * by then.
   */
  handleRemovePress: () => Promise<unknown>;
  isDraggable?: boolean;
  /** The drag list's start of a drag, from the handle. */
  move?: () => void;
  moveEnd?: () => void;
  testID?: string;
}

function RoutineTaskCardBase({
  task,
  instance,
  first = false,
  onPressSectionToAdd = false,
  onPressEdit,
  handleCreatePress,
  handleRemovePress,
  isDraggable = false,
  move,
  moveEnd,
  testID = `RoutineTaskCard.${task.id}`,
}: RoutineTaskCardProps) {
  // Two flags and not one, because neither being set has its own meaning: the instance decides.
  // One flag forces the box on, the other forces it off.
  const [isOptimisticallyChecked, setChecked] = useState(false);
  const [isOptimisticallyUnchecked, setUnchecked] = useState(false);
  const { run } = useOnePress();

  // The unchecked flag wins over everything. With an instance and that flag set the box is empty;
  // without an instance but with the other flag it is ticked; with both flags clear it is ticked
  // exactly when an instance exists.
  const checked = !isOptimisticallyUnchecked && (instance !== undefined || isOptimisticallyChecked);
  const values = cardValues(task, instance);

  // The card and the box share this one run, so a tap on either counts as the same press. The box
  // lies inside the card and takes its own touch, so one tap does not fire both handlers.
  const onCheckboxPress = () => run(toggle);

  const toggle = async () => {
    // Fixed before the request, from the instance of the render that was tapped, so the direction
    // cannot change while the request runs.
    const removing = instance !== undefined;
    if (removing) setUnchecked(true);
    else setChecked(true);
    try {
      await (removing ? handleRemovePress() : handleCreatePress());
    } catch {
      // Back to the server's state; the operation has told what went wrong, where it does.
    } finally {
      // Cleared after success as well as failure: a flag left behind would hide later changes of
      // the instance, such as the task being ended elsewhere.
      setChecked(false);
      setUnchecked(false);
    }
  };

  return (
    <TouchableOpacity
      testID={testID}
      aria-checked={checked}
      activeOpacity={0.8}
      style={[styles.card, first && styles.first, checked && styles.checked]}
      onPress={onPressSectionToAdd ? () => void onCheckboxPress() : onPressEdit}
    >
      <View style={styles.texts}>
        <WeekDaysString selectedWeekDays={values.weekDays} />
        <AppText textType={TEXT_TYPE.px17_title_3_semibold} testID={`${testID}.title`}>
          {values.title}
        </AppText>
        {values.templateTitle ? (
          <AppText testID={`${testID}.templateTitle`} color={palette.grey}>
            {values.templateTitle}
          </AppText>
        ) : null}
        <CoinAmount testID={`${testID}.reward`} text={values.reward} />
      </View>
      {values.picture ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: values.picture }}
          style={styles.picture}
        />
      ) : null}
      <View style={styles.side}>
        <TouchableOpacity
          testID={`${testID}.checkbox`}
          accessibilityRole="checkbox"
          aria-checked={checked}
          hitSlop={10}
          onPress={() => void onCheckboxPress()}
        >
          <MaterialCommunityIcons
            name={checked ? 'check' : 'plus'}
            size={25}
            color={checked ? palette.green : palette.greyBlue}
          />
        </TouchableOpacity>
        {isDraggable ? (
          <TouchableOpacity
            testID={`${testID}.handle`}
            onPressIn={move}
            onPressOut={moveEnd}
            style={styles.handle}
          >
            <MaterialCommunityIcons name="menu" size={20} color={palette.grey} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a parent that passes newly made handlers on each render gets no
 * saving from it.
 */
export const RoutineTaskCard = memo(RoutineTaskCardBase);

const { layout } = themeMetrics;

/**
 * The card has a border at all times, transparent until the task is enabled. Ticking the box
 * changes only its colour, so the content does not shift.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: themeMetrics.borderWidth,
    borderColor: 'transparent',
    padding: 12,
    marginHorizontal: layout.section.margins.horizontal,
    marginTop: 8,
  },
  first: { marginTop: 12 },
  checked: { borderColor: palette.green },
  texts: { flex: 1 },
  picture: { width: scale(73), height: scale(73), borderRadius: 8, marginLeft: 8 },
  side: { marginLeft: 8, alignItems: 'center' },
  handle: { marginTop: 12 },
});
