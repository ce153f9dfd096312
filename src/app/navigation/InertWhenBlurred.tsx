/**
 * A screen that is not in front (another tab's, or one under a screen opened over it) stays in
 * the browser's page, only hidden from the reader: without `inert` the keyboard's Tab would still
 * walk into its buttons. The phones do not reach such screens, so there it is a plain view.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** The stacks' screen layout: on the web, what is not in front cannot be reached by keyboard. */
// The navigator calls the layout as a function, so the hooks live in a component of their own.
export const inertWhenBlurred =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <InertWhenBlurred>{children}</InertWhenBlurred>
    : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
