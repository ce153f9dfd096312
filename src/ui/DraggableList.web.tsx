/**
 * The drag list of the web build. The native list moves its rows on the animation thread, which
 * the browser has not; shipping that library here would also pull the gesture library into the
 * page's first script. A row is dragged from its handle with the pointer: pressing the handle
 * takes the row, the row follows the pointer over the page and, on release, the list hands over
 * its data with the row put where it was dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView } from 'react-native';

import type { DraggableListProps } from './draggableListTypes';

export type { DraggableListProps, DraggableRowInfo } from './draggableListTypes';

interface RowPlace {
  y: number;
  height: number;
}

/** Where the row at `from`, moved by `dy`, lands among the others, by their middles. */
export function dropIndex(places: readonly RowPlace[], from: number, dy: number): number {
  const moved = places[from];
  if (!moved) return from;
  const middle = moved.y + moved.height / 2 + dy;
  let to = 0;
  places.forEach((place, index) => {
    if (index !== from && place.y + place.height / 2 < middle) to += 1;
  });
  return to;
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
  const places = useRef<RowPlace[]>([]);
  const offset = useRef(new Animated.Value(0)).current;
  const [dragged, setDragged] = useState<number | null>(null);
  // The latest props for the page's pointer listeners, which are added once.
  const latest = useRef({ data, onDragEnd });
  latest.current = { data, onDragEnd };
  places.current.length = data.length;
  const drag = useRef<{ index: number; startY: number; dy: number } | null>(null);
  const lastDownY = useRef(0);

  useEffect(() => {
    const target = globalThis as unknown as EventTarget;
    // Where the press on a handle began: the handle's own press arrives without it.
    const onDown = (event: Event) => {
      lastDownY.current = (event as PointerEvent).clientY;
    };
    const onMove = (event: Event) => {
      const current = drag.current;
      if (!current) return;
      current.dy = (event as PointerEvent).clientY - current.startY;
      offset.setValue(current.dy);
    };
    const onUp = () => {
      const current = drag.current;
      if (!current) return;
      drag.current = null;
      offset.setValue(0);
      setDragged(null);
      const to = dropIndex(places.current, current.index, current.dy);
      if (to === current.index) return;
      const reordered = [...latest.current.data];
      const [row] = reordered.splice(current.index, 1);
      reordered.splice(to, 0, row as T);
      latest.current.onDragEnd(reordered);
    };
    target.addEventListener('pointerdown', onDown, true);
    target.addEventListener('pointermove', onMove);
    target.addEventListener('pointerup', onUp);
    target.addEventListener('pointercancel', onUp);
    return () => {
      target.removeEventListener('pointerdown', onDown, true);
      target.removeEventListener('pointermove', onMove);
      target.removeEventListener('pointerup', onUp);
      target.removeEventListener('pointercancel', onUp);
    };
  }, [offset]);

  const arm = (index: number) => {
    drag.current = { index, startY: lastDownY.current, dy: 0 };
    setDragged(index);
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={dragged === null}
    >
      {ListHeaderComponent}
      {data.map((item, index) => (
        <Animated.View
          key={keyExtractor(item, index)}
          onLayout={({ nativeEvent }) => {
            places.current[index] = { y: nativeEvent.layout.y, height: nativeEvent.layout.height };
          }}
          style={
            dragged === index
              ? { zIndex: 1, opacity: 0.9, transform: [{ translateY: offset }] }
              : undefined
          }
        >
          {renderItem({ item, index, drag: () => arm(index) })}
        </Animated.View>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}
