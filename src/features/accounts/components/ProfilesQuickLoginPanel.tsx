/**
 * The members who signed in on this phone before, as a row of avatars with first names: a tap
 * signs the member in again, a long press offers to remove the member from the row.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LoggedInUser } from '@/store/records';
import { palette } from '@/ui/theme';
import { UserWidget } from '@/widgets/UserWidget';

export interface ProfilesQuickLoginPanelProps {
  profiles: readonly LoggedInUser[];
  onProfilePress: (profile: LoggedInUser) => void;
  onProfileLongPress: (profile: LoggedInUser) => void;
}

const ITEM_WIDTH = 60;
const ITEM_GAP = 15;
const SIDE_MARGIN = 15;

const keyOf = (profile: LoggedInUser) => String(profile.id);

function Gap() {
  return <View style={styles.gap} />;
}

function ProfilesQuickLoginPanelBase({
  profiles,
  onProfilePress,
  onProfileLongPress,
}: ProfilesQuickLoginPanelProps) {
  const renderItem: ListRenderItem<LoggedInUser> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID={`ProfilesQuickLoginPanel.profile.${item.id}`}
        accessibilityRole="button"
        onPress={() => onProfilePress(item)}
        onLongPress={() => onProfileLongPress(item)}
        style={styles.item}
      >
        <UserWidget user={item} titleStyle={styles.name} titleProps={{ numberOfLines: 1 }} />
      </TouchableOpacity>
    ),
    [onProfileLongPress, onProfilePress],
  );

  return (
    <FlatList
      testID="ProfilesQuickLoginPanel"
      horizontal
      data={profiles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

export const ProfilesQuickLoginPanel = memo(ProfilesQuickLoginPanelBase);

const styles = StyleSheet.create({
  // Growing to the list's width centres a row that is narrower than the screen.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIDE_MARGIN },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  gap: { width: ITEM_GAP },
  name: { color: palette.white },
});
