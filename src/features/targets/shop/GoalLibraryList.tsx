/** The goal library in two columns, the custom-goal tile first; empty while it reloads. */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { palette } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { GoalLibraryItem } from './GoalLibraryItem';
import { createCustomTargetItem, CUSTOM_GOAL_PUBLIC_ID, type LibraryGoal } from './libraryGoal';

export interface GoalLibraryListProps {
  data: LibraryGoal[];
  refreshing: boolean;
  onRefresh: () => void;
  header?: React.ReactElement;
  /** The last load failed: the reload block under the tiles, its retry being `onRefresh`. */
  loadFailed?: boolean;
  /** The failure's text colour, for a dark page. */
  textColor?: string;
}

/**
 * Defined outside the component so that `FlatList` gets the same function on every render. The
 * custom tile is told apart by its code, not by `index` 0, so the order of the items can change
 * without breaking it.
 */
const renderTargetItem = ({ item, index }: { item: LibraryGoal; index: number }) => (
  <GoalLibraryItem
    item={item}
    index={index}
    addCustom={item.public_code === CUSTOM_GOAL_PUBLIC_ID}
  />
);

export function GoalLibraryList({
  data,
  refreshing,
  onRefresh,
  header,
  loadFailed = false,
  textColor,
}: GoalLibraryListProps) {
  const texts = tPrefixed('Shop:shop_screen');
  const customName = texts('texts.custom_goal');
  // While `refreshing` is true the list is empty, the custom tile included; a load that leaves
  // `refreshing` false keeps the tiles in place. With three goals in `data` the result is four
  // items, which fill two rows of two. The memo keeps the same array when only `loadFailed`,
  // `textColor` or `header` changes, so the tiles get no new data then.
  const items = useMemo(
    () => (refreshing ? [] : [createCustomTargetItem(customName), ...data]),
    [refreshing, data, customName],
  );
  return (
    <FlatList
      testID="GoalLibraryList"
      style={styles.list}
      data={items}
      numColumns={2}
      initialNumToRender={8}
      keyExtractor={(item) => item.public_code}
      renderItem={renderTargetItem}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {loadFailed && !refreshing ? (
            <ReloadBlock row textColor={textColor} onPress={onRefresh} />
          ) : null}
          <BottomSpacer />
        </>
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.blue} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
