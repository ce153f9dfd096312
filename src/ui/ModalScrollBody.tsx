/**
 * What a kit dialog's card or sheet holds: content taller than the card scrolls inside it, without
 * a bar or a bounce, and a tap on a button under an open keyboard still reaches the button.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface ModalScrollBodyProps {
  children?: ReactNode;
  /** Named after the dialog: `<dialog>.content`. */
  testID: string;
}

export function ModalScrollBody({ children, testID }: ModalScrollBodyProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.content}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its content, so a short dialog's card stays short.
  content: { flexGrow: 0 },
});
