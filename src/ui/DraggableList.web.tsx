/**
 * The drag list of the web build. The native list moves its rows on the animation thread, which
 * the browser has not; shipping that library here would also pull the gesture library into the
 * page's first script. A row is dragged from its handle with the pointer: pressing the handle
 * arms the row, the list follows the pointer and, on release, hands over its data with the row
 * put where it was dropped.
 */
import { Fragment, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, View } from 'react-native';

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
  const armed = useRef<number | null>(null);
  const moving = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  const [dragged, setDragged] = useState<number | null>(null);
  // The latest props for the responder, which is made once.
  const latest = useRef({ data, onDragEnd });
  latest.current = { data, onDragEnd };
  places.current.length = data.length;

  const disarm = () => {
    armed.current = null;
    moving.current = false;
    offset.setValue(0);
    setDragged(null);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: () => armed.current !== null,
        onPanResponderGrant: () => {
          moving.current = true;
        },
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const from = armed.current;
          disarm();
          if (from === null) return;
          const to = dropIndex(places.current, from, gesture.dy);
          if (to === from) return;
          const reordered = [...latest.current.data];
          const [row] = reordered.splice(from, 1);
          reordered.splice(to, 0, row as T);
          latest.current.onDragEnd(reordered);
        },
        onPanResponderTerminate: disarm,
      }),
    // The responder reads everything it needs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const arm = (index: number) => {
    armed.current = index;
    setDragged(index);
    // A press on the handle that never moves leaves nothing armed behind it.
    globalThis.addEventListener?.(
      'pointerup',
      () => {
        if (!moving.current && armed.current === index) disarm();
      },
      { once: true },
    );
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={dragged === null}
    >
      {ListHeaderComponent}
      <View {...responder.panHandlers}>
        {data.map((item, index) => (
          <Fragment key={keyExtractor(item, index)}>
            <Animated.View
              onLayout={({ nativeEvent }) => {
                places.current[index] = {
                  y: nativeEvent.layout.y,
                  height: nativeEvent.layout.height,
                };
              }}
              style={
                dragged === index
                  ? { zIndex: 1, opacity: 0.9, transform: [{ translateY: offset }] }
                  : undefined
              }
            >
              {renderItem({ item, index, drag: () => arm(index) })}
            </Animated.View>
          </Fragment>
        ))}
      </View>
      {ListFooterComponent}
    </ScrollView>
  );
}
