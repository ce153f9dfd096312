/** The app's banner for short messages, mounted once by the App shell and reached via `ToastError`. */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText, SCREEN_WIDTH, statusBarHeight } from '@/ui/theme';

import { attachToast, detachToast, STYLINGS, type ToastHandle } from './toastHandle';

/** How long a toast stays fully shown after its fade-in. */
const TOAST_VISIBLE_MS = 1000;

const SHOWN_OPACITY = 0.9;
// The web has no native driver; one short fade does not need it elsewhere either.
const useNativeDriver = false;

const COLOURS: Readonly<Record<string, { background: string; text: string }>> = {
  [STYLINGS.DEFAULT]: { background: '#e2e3e5', text: '#383d41' },
  [STYLINGS.ERROR]: { background: '#f8d7da', text: '#721c24' },
  [STYLINGS.SUCCESS]: { background: '#d4edda', text: '#155724' },
};

interface Content {
  text: string;
  styling: string;
}

const HIDDEN: Content = { text: '', styling: STYLINGS.DEFAULT };

export function Toast() {
  const [content, setContent] = useState<Content>(HIDDEN);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelHideTimer = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };

    const hide = () => {
      cancelHideTimer();
      Animated.timing(opacity, { toValue: 0, useNativeDriver }).start(({ finished }) => {
        // A show during the fade-out stops it; the new text must stay.
        if (finished) setContent(HIDDEN);
      });
    };

    const show: ToastHandle['show'] = (text, styling = STYLINGS.DEFAULT) => {
      // The previous text's timer would otherwise cut the new text short.
      cancelHideTimer();
      setContent({ text, styling });
      Animated.timing(opacity, { toValue: SHOWN_OPACITY, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished) return;
          cancelHideTimer();
          hideTimer = setTimeout(hide, TOAST_VISIBLE_MS);
        },
      );
    };

    const handle: ToastHandle = { show, hide };
    attachToast(handle);
    return () => {
      detachToast(handle);
      cancelHideTimer();
      opacity.stopAnimation();
    };
  }, [opacity]);

  if (!content.text) return null;
  const colours = Object.prototype.hasOwnProperty.call(COLOURS, content.styling)
    ? COLOURS[content.styling]
    : COLOURS[STYLINGS.DEFAULT];
  return (
    <Animated.View
      testID="Toast"
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: colours.background, opacity }]}
    >
      <AppText center color={colours.text} style={styles.text}>
        {content.text}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    // Over the toolbar's row: one line lower it lay on the first line of the content (the
    // product title on the sign-in screens) for its whole second.
    top: statusBarHeight,
    left: 0,
    width: SCREEN_WIDTH,
    zIndex: 100000,
  },
  text: { paddingHorizontal: 10, paddingVertical: 5 },
});
