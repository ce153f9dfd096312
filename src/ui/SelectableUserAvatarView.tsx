/** A member's avatar that can be pressed and looks dimmed unless selected: a member picker cell. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type UserWidgetProps, type UserWidgetUser, UserWidgetView } from './UserWidgetView';

export interface SelectableUserAvatarProps extends Omit<UserWidgetProps, 'size' | 'onPress'> {
  selected?: boolean;
  size?: 'medium' | 'big';
  /** Receives the member's id: the record's, or `user` itself when it is an id. */
  onPress?: (id: UserWidgetUser | undefined) => void;
  /** Drops the room kept around the avatar for the badge while there is no badge. */
  disableNotificationSpace?: boolean;
}

// Room on every side of the avatar for the badge at its corner.
const BADGE_SPACE = 20 / 3;

function memberId(user: SelectableUserAvatarProps['user']): UserWidgetUser | undefined {
  if (user !== null && typeof user === 'object' && user.id !== undefined) return user.id;
  return user ?? undefined;
}

function SelectableUserAvatarBase({
  selected = false,
  onPress,
  disableNotificationSpace = false,
  notification = false,
  ...widgetProps
}: SelectableUserAvatarProps) {
  const { user, style } = widgetProps;
  return (
    <View
      testID="SelectableUserAvatar"
      style={[styles.outer, { opacity: selected ? 1 : 0.5 }, style]}
    >
      <TouchableOpacity
        testID="SelectableUserAvatar.touchable"
        onPress={() => onPress?.(memberId(user))}
        style={!(disableNotificationSpace && !notification) && styles.badgeSpace}
      >
        <UserWidgetView {...widgetProps} notification={notification} />
      </TouchableOpacity>
    </View>
  );
}

export const SelectableUserAvatarView = memo(SelectableUserAvatarBase);

const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginHorizontal: 10 },
  badgeSpace: { padding: BADGE_SPACE },
});
