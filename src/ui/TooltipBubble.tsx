/**
 * A bubble of text or pictures anchored under a view, shown while `visible`; a press on it asks
 * to close it. It is drawn over what follows the anchor, so the anchor's box must not cut it.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette, themeMetrics } from '@/ui/theme';

export interface TooltipBubbleProps {
  visible?: boolean;
  content?: ReactNode;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const ARROW = 8;

/** The bubble's look, arrow on top, for a hint drawn in the page's flow as well. */
export function BubbleWithArrow({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.arrow} />
      <View style={styles.bubble}>{children}</View>
    </>
  );
}

export function TooltipBubble({
  visible = false,
  content,
  onClose,
  style,
  children,
  testID = 'TooltipBubble',
}: TooltipBubbleProps) {
  return (
    <View style={[styles.anchor, style]}>
      {children}
      {visible && content ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onClose}
          style={styles.bubbleArea}
        >
          <BubbleWithArrow>{content}</BubbleWithArrow>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  bubbleArea: { position: 'absolute', top: '100%', alignSelf: 'center', alignItems: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderBottomColor: palette.white,
  },
  bubble: {
    width: 240,
    padding: 12,
    borderRadius: themeMetrics.layout.borders.radius.big,
    backgroundColor: palette.white,
    ...themeMetrics.layout.shadow,
  },
});
