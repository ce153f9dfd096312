/** A row of child avatars of which several can be selected; the caller keeps the selection. */
import { memo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { FamilyMember, MemberId } from '@/store/records';
import { SelectableUserAvatarView } from '@/ui/SelectableUserAvatarView';

export interface ChildrenMultiSelectProps {
  children: readonly FamilyMember[];
  /**
   * Compared by strict equality, so the ids must have the same type as those of the children: "3"
   * would not select 3.
   */
  selectedChildren: readonly MemberId[];
  /**
   * Gets the pressed id whether or not it is selected; adding or removing it is up to the caller.
   */
  onSelectChildren: (childId: MemberId) => void;
  size?: 'medium' | 'big';
  style?: StyleProp<ViewStyle>;
}

function ChildrenMultiSelectBase({
  children,
  selectedChildren,
  onSelectChildren,
  size,
  style,
}: ChildrenMultiSelectProps) {
  return (
    <ScrollView
      testID="ChildrenMultiSelect"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, style]}
    >
      {children.map((child) => (
        <SelectableUserAvatarView
          key={child.id}
          testID={`ChildrenMultiSelect.child.${child.id}`}
          user={child}
          size={size}
          selected={selectedChildren.includes(child.id)}
          onPress={() => onSelectChildren(child.id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Memo compares props by reference: a changed selection must come as a new array, since one
 * altered in place would not be redrawn.
 */
export const ChildrenMultiSelect = memo(ChildrenMultiSelectBase);

/**
 * Growing to the full width lets a few avatars sit centred, while a longer row still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
