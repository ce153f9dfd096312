/**
 * A list whose rows are dragged from a handle to reorder them. Each row gets `drag`, to call
 * when its handle is pressed; on a drop the list hands over its data in the new order.
 */
import ReorderableList, { reorderItems, useReorderableDrag } from 'react-native-reorderable-list';

import type { DraggableListProps } from './draggableListTypes';

export type { DraggableListProps } from './draggableListTypes';

function Row<T>({
  renderItem,
  item,
  index,
}: {
  renderItem: DraggableListProps<T>['renderItem'];
  item: T;
  index: number;
}) {
  const drag = useReorderableDrag();
  return renderItem({ item, index, drag });
}

export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  testID = 'DraggableList',
}: DraggableListProps<T>) {
  return (
    <ReorderableList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => <Row renderItem={renderItem} item={item} index={index} />}
      onReorder={({ from, to }) => onDragEnd(reorderItems(data, from, to))}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
