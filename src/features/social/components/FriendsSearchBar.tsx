/**
 * The friends list's search: the toolbar button that opens it and the name field it shows in
 * place of the tabs.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYInput } from '@/ui/QYInput';
import { palette } from '@/ui/theme';

/**
 * Made once when the module loads and shared by both components, so the keys passed to it are
 * relative to this prefix.
 */
const texts = tPrefixed('Tovik:friends');

/**
 * The button shows only an icon, so the accessibility label is what a screen reader has to read
 * out. Opening the search is left to the parent through onPress.
 */
export function FriendsSearchButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="FriendsListScreen.searchButton"
      accessibilityRole="button"
      accessibilityLabel={texts('titles.search')}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="account-search" size={30} color={palette.white} />
    </TouchableOpacity>
  );
}

export interface FriendsSearchBarProps {
  /**
   * The typed text lives with the parent. The bar keeps no copy, so onChangeText has to lead to a
   * new value here for the field and the search to agree.
   */
  value: string;
  onChangeText: (text: string) => void;
}

export function FriendsSearchBar({ value, onChangeText }: FriendsSearchBarProps) {
  return (
    <QYInput
      testID="FriendsListScreen.searchInput"
      placeholder={texts('placeholders.input')}
      value={value}
      onChangeText={onChangeText}
      style={styles.searchText}
    />
  );
}

const styles = StyleSheet.create({
  searchText: { color: palette.white },
});
