/** What the drag list takes, on every platform. */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DraggableRowInfo<T> {
  item: T;
  index: number;
  drag: () => void;
}

export interface DraggableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  /**
   * May return null, so an item can have no row of its own.
   */
  renderItem: (info: DraggableRowInfo<T>) => ReactElement | null;
  /**
   * Receives a list of items rather than a pair of positions, so the handler needs no index
   * arithmetic.
   */
  onDragEnd: (data: T[]) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
