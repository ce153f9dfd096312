/**
 * A row that reveals a red remove button at its left edge when swiped to the right. The button is a plain pressable with
 * its own test id, so a test or a screen reader reaches it after one swipe (or a mouse drag on
 * the web build), and `enabled={false}` keeps rows the viewer may not remove still. The row
 * brings its own gesture root, so the gesture library loads with the screens that swipe, not
 * with the app's start.
 */
import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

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
  const swipeable = useRef<Swipeable>(null);

  const renderLeftActions = () => (
    <Pressable
      testID={testID ? `${testID}-remove` : undefined}
      accessibilityRole="button"
      style={styles.remove}
      onPress={() => {
        swipeable.current?.close();
        onRemove();
      }}
    >
      <Text style={styles.removeText}>{removeLabel}</Text>
    </Pressable>
  );

  return (
    <GestureHandlerRootView>
      <Swipeable
        ref={swipeable}
        testID={testID}
        enabled={enabled}
        friction={2}
        leftThreshold={40}
        renderLeftActions={renderLeftActions}
      >
        {children}
      </Swipeable>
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
  removeText: { color: palette.white, fontWeight: '600' },
});
