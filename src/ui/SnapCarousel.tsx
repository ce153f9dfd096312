/**
 * A horizontal row of equal items that comes to rest with one item in the centre ("in front").
 * The host says which item is in front (`frontIndex`) and hears where a swipe came to rest
 * (`onSnapToItem`); the carousel moves to the front item whenever that changes. Items that are
 * not in front are drawn smaller and fainter.
 */
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number, inFront: boolean) => ReactNode;
  itemWidth: number;
  /** The visible width; the front item sits in its middle. */
  width: number;
  frontIndex: number;
  onSnapToItem: (index: number) => void;
  inactiveOpacity?: number;
  inactiveScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SnapCarouselHandle {
  snapToItem: (index: number) => void;
}

// A scroll that has been still this long has come to rest.
const SETTLE_MS = 120;

// Browsers snap through CSS; the phones' scroll views snap by themselves.
const webSnapRow = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
const webSnapItem = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

function SnapCarouselInner<T>(
  {
    data,
    keyOf,
    renderItem,
    itemWidth,
    width,
    frontIndex,
    onSnapToItem,
    inactiveOpacity = 1,
    inactiveScale = 1,
    style,
    testID,
  }: SnapCarouselProps<T>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set by a swipe, a wheel or an arrow: only such a move can choose an item. The view also
  // scrolls by itself (laid out anew, or hidden and shown again on the web, which puts it back
  // at its start); such a move is undone instead.
  const moved = useRef(false);
  const front = useRef(frontIndex);
  const [shownFront, setShownFront] = useState(frontIndex);
  const last = data.length - 1;

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      scrollRef.current?.scrollTo?.({ x: index * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index) => {
        moved.current = true;
        scrollTo(index, true);
      },
    }),
    [scrollTo],
  );

  useEffect(() => {
    front.current = frontIndex;
    setShownFront(frontIndex);
    scrollTo(frontIndex, true);
  }, [frontIndex, scrollTo]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const index = Math.min(last, Math.max(0, Math.round(x / itemWidth)));
      if (!moved.current) {
        if (index !== front.current) scrollTo(front.current, false);
        return;
      }
      moved.current = false;
      setShownFront(index);
      onSnapToItem(index);
    }, SETTLE_MS);
  };

  const userMoves = () => {
    moved.current = true;
  };

  const side = Math.max(0, (width - itemWidth) / 2);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onScroll={onScroll}
      onScrollBeginDrag={userMoves}
      onTouchStart={userMoves}
      {...{ onWheel: userMoves }}
      scrollEventThrottle={32}
      onLayout={() => scrollTo(front.current, false)}
      style={[{ width, flexGrow: 0 }, webSnapRow, style]}
      contentContainerStyle={[styles.row, { paddingHorizontal: side }]}
    >
      {data.map((item, index) => {
        const inFront = index === shownFront;
        return (
          <View
            key={keyOf(item)}
            style={[
              styles.item,
              webSnapItem,
              { width: itemWidth },
              !inFront && { opacity: inactiveOpacity, transform: [{ scale: inactiveScale }] },
            ]}
          >
            {renderItem(item, index, inFront)}
          </View>
        );
      })}
    </ScrollView>
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReturnType<typeof SnapCarouselInner>;

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  item: { alignItems: 'center', justifyContent: 'flex-end' },
});
