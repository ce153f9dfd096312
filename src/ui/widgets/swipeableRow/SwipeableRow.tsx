/**
 * A row that reveals a red remove button at its left edge when swiped to the right, and
 * `enabled={false}` keeps rows the viewer may not remove still. The swipe animates with
 * Reanimated; the row brings its own gesture root, so the gesture and animation libraries load
 * with the screens that swipe, not with the app's start.
 *
 * The swipeable lays an empty panel for right-hand actions over the left ones, which then take no
 * press. So what it reveals is the button's face only, and the button itself lies over the row's
 * left edge, as wide as the face while the row is open and of no width while it is closed. It
 * keeps its own test id, so a test or a screen reader reaches it after one swipe (or a mouse drag
 * on the web build).
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { palette } from '@/ui/theme';

export interface SwipeableRowProps {
  children: ReactNode;
  onRemove: () => void;
  removeLabel: string;
  enabled?: boolean;
  testID?: string;
}

export function SwipeableRow({
  children,
  onRemove,
  removeLabel,
  enabled = true,
  testID,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const [open, setOpen] = useState(false);

  const renderLeftActions = () => (
    <View style={styles.remove} aria-hidden>
      <Text style={styles.removeText}>{removeLabel}</Text>
    </View>
  );

  return (
    <GestureHandlerRootView>
      <ReanimatedSwipeable
        ref={row}
        testID={testID}
        enabled={enabled}
        friction={2}
        leftThreshold={40}
        renderLeftActions={renderLeftActions}
        onSwipeableWillOpen={() => setOpen(true)}
        onSwipeableWillClose={() => setOpen(false)}
      >
        {children}
      </ReanimatedSwipeable>
      <Pressable
        testID={testID ? `${testID}-remove` : undefined}
        accessibilityRole="button"
        style={[styles.remove, styles.overRow, !open && styles.closed]}
        onPress={() => {
          row.current?.close();
          onRemove();
        }}
      >
        <Text style={styles.removeText} numberOfLines={1}>
          {removeLabel}
        </Text>
      </Pressable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  remove: {
    backgroundColor: palette.red,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  overRow: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  closed: { width: 0, paddingHorizontal: 0, overflow: 'hidden' },
  removeText: { color: palette.white, fontWeight: '600' },
});
