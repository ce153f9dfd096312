/** A to-do's status in one line: an icon and the status text in the status colour. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { EventStatuses } from '@/store/enums';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, scale, themeMetrics } from '@/ui/theme';

export interface TodoStatusBlockProps {
  /** An `EventStatuses` value; anything else reads as in progress. */
  status?: string;
  /** The to-do's date as display text. */
  date?: string;
  /** "M" for a boy, anything else for a girl. */
  gender?: string;
  isChild?: boolean;
  attachedQuiz?: boolean;
}

type IconName = 'bomb' | 'check-circle' | 'face-man' | 'face-woman' | 'close-circle' | 'timer-sand';

interface StatusLook {
  key: string;
  icon: IconName;
  colour: string;
  /**
   * Must not exceed `ICON_SIZE`, the side of the box the icon is centred in.
   */
  iconSize: number;
}

/**
 * Serves as both the largest icon size and the fixed box around the icon. A smaller icon, such as
 * the 15 of a refused to-do, is centred in the same 24 box, so the text starts at the same place
 * for each status.
 */
const ICON_SIZE = 24;

/**
 * Picks text key, icon, colour and size in one place so they can't drift apart. Gender matters
 * only for `ON_CHECK`; there a missing value falls to `face-woman`, as only an exact "M" gives the
 * other icon.
 */
function todoStatusLook(status: string | undefined, gender: string | undefined): StatusLook {
  switch (status) {
    case EventStatuses.EXPIRED:
      return { key: 'todo_overdue', icon: 'bomb', colour: '#FF7052', iconSize: ICON_SIZE };
    case EventStatuses.IN_ARCHIVE:
      return { key: 'todo_completed', icon: 'check-circle', colour: '#2DC76D', iconSize: 18 };
    case EventStatuses.ON_CHECK:
      return {
        key: 'todo_on_check',
        icon: gender === 'M' ? 'face-man' : 'face-woman',
        colour: '#2D9FE0',
        iconSize: ICON_SIZE,
      };
    case EventStatuses.REFUSED:
      return { key: 'todo_refused', icon: 'close-circle', colour: '#787993', iconSize: 15 };
    // Takes `current`, an undefined status and unknown strings alike, so the caller always gets a
    // complete look and needs no null check.
    default:
      return {
        key: 'todo_in_progress',
        icon: 'timer-sand',
        colour: '#c9821f',
        iconSize: ICON_SIZE,
      };
  }
}

function TodoStatusBlockBase({ status, date, gender }: TodoStatusBlockProps) {
  const look = todoStatusLook(status, gender);
  return (
    <View style={styles.row} testID="TodoStatusBlock">
      <View style={styles.iconPlace}>
        <MaterialCommunityIcons
          testID="TodoStatusBlock.icon"
          name={look.icon}
          size={look.iconSize}
          color={look.colour}
        />
      </View>
      <AppText color={look.colour} testID="TodoStatusBlock.text" style={styles.text}>
        {tPrefixed('Tasks:todo_status_block')(`labels.${look.key}`, { date })}
      </AppText>
    </View>
  );
}

/**
 * The props are plain strings and booleans, so memo's shallow comparison skips the render whenever
 * their values are equal, even if the parent rendered again.
 */
export const TodoStatusBlock = memo(TodoStatusBlockBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: scale(18),
    borderRadius: themeMetrics.layout.borders.radius.small,
  },
  iconPlace: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
