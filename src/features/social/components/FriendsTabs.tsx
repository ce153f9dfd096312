/** The friends list's category tabs in one row that scrolls sideways. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PillTabButton } from '@/ui/widgets/PillTabButton';

import type { FriendsMode, FriendsTab } from '../friendsList';

export interface FriendsTabsProps {
  /**
   * The code of a tab serves as its React key, its test id and the value reported on a press, so
   * it must be unique within the list.
   */
  tabs: FriendsTab[];
  /**
   * If no tab has this code, none is drawn as selected.
   */
  selected: FriendsMode;
  onTab: (code: FriendsMode) => void;
}

export function FriendsTabs({ tabs, selected, onTab }: FriendsTabsProps) {
  // The outer View takes the height of its content; a ScrollView placed directly in a column would
  // by default grow to fill the free height.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {tabs.map((tab, index) => (
          <PillTabButton
            key={tab.code}
            testID={`FriendsListScreen.tab.${tab.code}`}
            name={tab.name}
            count={tab.count}
            notificationCount={tab.dot ? 1 : undefined}
            isSelected={tab.code === selected}
            index={index}
            length={tabs.length}
            onPress={() => onTab(tab.code)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingVertical: 12 },
});
