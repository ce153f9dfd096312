/**
 * The task list's scrolling list, with its own pull-to-refresh: a recycling list, since to-do
 * cards, timed events and the on-check view's date groups all differ in height.
 */
import type { ComponentType, ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';

import { FlashList } from '@/ui/FlashListOnDemand';

/** What a cell's wrapper is given: the row's place in the list, its style and the row. */
export type ListCellProps = ViewProps & { index: number };

export interface RefreshableListProps<T> {
  testID?: string;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of one type are recycled for each other only. */
  getItemType?: (item: T, index: number) => string;
  extraData?: unknown;
  refreshing: boolean;
  onRefresh?: () => void;
  scrollEventThrottle?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
  CellRendererComponent?: ComponentType<ListCellProps>;
}

export function RefreshableList<T>(props: RefreshableListProps<T>) {
  return <FlashList<T> {...props} />;
}
