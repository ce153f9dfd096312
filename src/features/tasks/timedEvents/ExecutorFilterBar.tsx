/**
 * The row of the family's children by which an adult picks whom a screen works for. It only
 * reports presses; the caller keeps the selection and passes it back in.
 */
import { memo, useState } from 'react';
import {
  type GestureResponderEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import type { FamilyMember } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';
import { SelectableUserAvatar } from '@/widgets/SelectableUserAvatar';

/**
 * Compared with strict equality throughout, so a number and its text form are different ids.
 */
export type ExecutorId = number | string;
/**
 * An entry may be a whole record, a partial one or a bare id; `entryId` evens them out.
 */
type ExecutorEntry = Pick<FamilyMember, 'id'> | Partial<FamilyMember> | ExecutorId;

export interface ExecutorFilterBarProps {
  /**
   * Data, not nested elements: the family's children happen to share the name of React's own prop,
   * so the list is passed as an attribute.
   */
  children: readonly ExecutorEntry[];
  selectedExecutorsId?: ExecutorId | null;
  onToggleExecutorFilter?: (id: ExecutorId) => void;
  onBackPress?: (event: GestureResponderEvent) => void;
  /** The narrowed view: a back button and the selected child only. */
  replacingFilter?: boolean;
  /** Every child shown as selected, and never the narrowed view. */
  disableFiltering?: boolean;
  size?: 'medium' | 'big';
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  disableNotificationSpace?: boolean;
}

/**
 * In both sizes the radius is a third of the side: 48 / 3 = 16, and 34 / 3 is about 11.3.
 */
const BACK_BUTTON = {
  big: { side: 48, radius: 16 },
  medium: { side: 34, radius: 34 / 3 },
} as const;

/**
 * Undefined comes back for a partial record without an id; such an entry can be drawn but not
 * reported.
 */
function entryId(entry: ExecutorEntry): ExecutorId | undefined {
  return typeof entry === 'object' ? entry.id : entry;
}

function ExecutorFilterBarBase({
  children,
  selectedExecutorsId,
  onToggleExecutorFilter,
  onBackPress,
  replacingFilter = false,
  disableFiltering = false,
  size,
  itemStyle,
  style,
  contentContainerStyle,
  disableNotificationSpace,
}: ExecutorFilterBarProps) {
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  // Whether the user is a child is settled when the bar is made.
  const [isChild] = useState(userRole === UserRoles.CHILD);
  // Has to stay below both hooks, as React needs the same hooks to run on every render.
  if (isChild) return null;

  // Tested against undefined and null rather than for truthiness, so an id of 0 still counts as a
  // selection.
  const hasSelection = selectedExecutorsId !== undefined && selectedExecutorsId !== null;
  // All three must hold. Asking for the narrowed view without a selection leaves the full row and
  // no back button, since there would be no child to narrow to.
  const narrowed = replacingFilter && !disableFiltering && hasSelection;
  // With children 3 and 4 and 4 selected, only 4 remains. A selected id that is not in the list
  // leaves just the back button.
  const shown = narrowed
    ? children.filter((entry) => entryId(entry) === selectedExecutorsId)
    : children;
  // Without a size the button is the big one. Its arrow scales along, at five sevenths of the
  // side: about 34 for 48 and about 24 for 34.
  const back = BACK_BUTTON[size ?? 'big'];

  return (
    <ScrollView
      testID="ExecutorFilterBar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {narrowed ? (
        <TouchableOpacity
          testID="ExecutorFilterBar.back"
          onPress={onBackPress}
          style={[styles.back, { width: back.side, height: back.side, borderRadius: back.radius }]}
        >
          <MaterialCommunityIcons
            name="arrow-left"
            size={(back.side * 5) / 7}
            color={palette.darkBlue}
          />
        </TouchableOpacity>
      ) : null}
      {shown.map((entry) => {
        const id = entryId(entry);
        // `replacingFilter` covers two cases: in the narrowed view the one child left is the
        // selected one, and without a selection every child is drawn as selected.
        const selected = disableFiltering || replacingFilter || id === selectedExecutorsId;
        return (
          <SelectableUserAvatar
            key={String(id)}
            testID={`ExecutorFilterBar.child.${String(id)}`}
            user={entry as FamilyMember | ExecutorId}
            size={size}
            selected={selected}
            disableNotificationSpace={disableNotificationSpace}
            onPress={() => {
              // An entry without an id swallows the press. The test is for undefined, so 0 is
              // still reported, and filtering being off does not stop the report.
              if (id !== undefined) onToggleExecutorFilter?.(id);
            }}
            style={itemStyle}
            accessibilityState={{ selected }}
          />
        );
      })}
    </ScrollView>
  );
}

export const ExecutorFilterBar = memo(ExecutorFilterBarBase);

/**
 * `flexGrow` lets a short row fill the width and sit centred, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  back: {
    backgroundColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
