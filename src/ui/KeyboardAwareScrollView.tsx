/**
 * A scroll view that keeps the focused text field clear of the on-screen keyboard: the platform's
 * keyboard-avoiding view shrinks it above the keyboard, and when the keyboard shows, the content
 * scrolls until the field's bottom edge sits `extraHeight` above the keyboard's top. The web has
 * no such keyboard and gets a plain scroll view.
 */
import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

/** The distance kept between the focused field and the keyboard when none is given. */
export const DEFAULT_EXTRA_HEIGHT = 75;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Distance kept between the focused field's bottom and the keyboard's top edge. */
  extraHeight?: number;
  ref?: Ref<ScrollView>;
}

interface RevealInput {
  /** The field's bottom edge in window coordinates. */
  fieldBottom: number;
  /** The keyboard's top edge in window coordinates. */
  keyboardTop: number;
  extraHeight: number;
  /** The scroll view's current vertical offset. */
  scrollY: number;
}

/** The offset that brings the field clear of the keyboard, or null when it already is. */
function revealOffset({
  fieldBottom,
  keyboardTop,
  extraHeight,
  scrollY,
}: RevealInput): number | null {
  const overlap = fieldBottom + extraHeight - keyboardTop;
  return overlap > 0 ? scrollY + overlap : null;
}

const avoidingBehaviour = Platform.OS === 'web' ? undefined : 'padding';

export function KeyboardAwareScrollView({
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  ref,
  onScroll,
  scrollEventThrottle = 16,
  style,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const frameRef = useRef<View | null>(null);
  const scrollY = useRef(0);
  // The avoiding view compares its own frame, measured against its parent, with the keyboard's
  // position on the screen; the offset is where that parent starts on the screen.
  const [windowTop, setWindowTop] = useState(0);

  const setScrollRef = useCallback(
    (scrollView: ScrollView | null) => {
      scrollRef.current = scrollView;
      if (typeof ref === 'function') ref(scrollView);
      else if (ref) ref.current = scrollView;
    },
    [ref],
  );

  const measureFrame = useCallback(() => {
    frameRef.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setWindowTop(y);
    });
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const field = TextInput.State.currentlyFocusedInput();
      const scroll = scrollRef.current?.getNativeScrollRef();
      if (!field || !scroll) return;
      // Measuring against this scroll view succeeds only for a field inside it, so a page under
      // a dialog leaves the dialog's field alone.
      field.measureLayout(
        scroll,
        () => {
          field.measureInWindow((_x, y, _width, height) => {
            const offset = revealOffset({
              fieldBottom: y + height,
              keyboardTop: event.endCoordinates.screenY,
              extraHeight,
              scrollY: scrollY.current,
            });
            if (offset !== null) scrollRef.current?.scrollTo({ y: offset, animated: true });
          });
        },
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, [extraHeight]);

  return (
    <View ref={frameRef} style={styles.fill} onLayout={measureFrame}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={avoidingBehaviour}
        enabled={avoidingBehaviour !== undefined}
        keyboardVerticalOffset={windowTop}
      >
        <ScrollView
          testID="KeyboardAwareScrollView"
          {...rest}
          ref={setScrollRef}
          style={style}
          onScroll={handleScroll}
          scrollEventThrottle={scrollEventThrottle}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
