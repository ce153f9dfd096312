/**
 * The task list's scrolling list, with its own pull-to-refresh: FlashList, which recycles the
 * rows that scroll out of view, since to-do cards, timed events and the on-check view's date
 * groups all differ in height. FlashList's module comes as a chunk of its own the first time a
 * list is drawn; this module defines its stand-in itself, as the bank's list does, since a module
 * both screens shared would go into the script that every start loads.
 */
import type { FlashListProps } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

const FlashList = lazyComponent(
  () => import('@shopify/flash-list'),
  (module) => module.FlashList as ComponentType<FlashListProps<unknown>>,
  null,
) as unknown as <T>(props: FlashListProps<T>) => ReactElement;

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
