/**
 * iOS: the flat list sits in a bouncing scroll view whose pull starts the load, with the spinner
 * between the header and the items while it runs. The inner list does not scroll, so it draws
 * all its rows and has nothing to recycle.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { palette } from '@/ui/theme';

import { createPullToRefresh } from './pullToRefresh';
import type { RefreshableListProps } from './RefreshableList';

export type { RefreshableListProps } from './RefreshableList';

export function RefreshableList<T>({
  refreshing,
  onRefresh,
  onScroll,
  ListHeaderComponent,
  CellRendererComponent,
  getItemType: _recycledOnOtherPlatforms,
  ...listProps
}: RefreshableListProps<T>) {
  const pull = useRef(createPullToRefresh()).current;
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pull.scrolled({ offsetY: event.nativeEvent.contentOffset.y, refreshing, onRefresh });
    onScroll?.(event);
  };
  const header =
    ListHeaderComponent === null ||
    ListHeaderComponent === undefined ? null : typeof ListHeaderComponent === 'function' ? (
      <ListHeaderComponent />
    ) : (
      ListHeaderComponent
    );
  return (
    <ScrollView
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      onScrollBeginDrag={pull.dragBegan}
      onScroll={scrolled}
    >
      {header}
      {refreshing ? (
        <ActivityIndicator
          testID="RefreshableList.spinner"
          size="large"
          color={palette.grey}
          style={styles.spinner}
        />
      ) : null}
      <FlatList<T>
        {...listProps}
        // A cell wrapper reads the row's place and style only, which the flat list hands it too.
        CellRendererComponent={CellRendererComponent as FlatListProps<T>['CellRendererComponent']}
        scrollEnabled={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 10 },
});
