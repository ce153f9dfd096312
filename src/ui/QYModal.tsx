/**
 * A white card that zooms in at the centre of the screen over a dimmed backdrop. The screen owns
 * `visible`; a backdrop tap only calls `onRequestClose`. The card never grows past the screen:
 * content taller than that scrolls inside it, so its buttons and the backdrop stay in reach.
 */
import { memo, type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { vh } from '@/ui/theme';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { ModalCloseButton, type ModalCloseButtonProps } from './ModalCloseButton';
import { ModalLayer } from './ModalLayer';
import { ModalScrollBody } from './ModalScrollBody';
import { Section } from './Section';

export interface QYModalProps {
  visible?: boolean;
  onRequestClose: () => void;
  /** The system's back action calls `onRequestClose` too. */
  closeOnBack?: boolean;
  children?: ReactNode;
  /** A cross in the card's corner (`<testID>.close`), drawn over the top of the content. */
  closeButton?: Omit<ModalCloseButtonProps, 'testID'>;
  /** Style of the card, applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Puts the card in a keyboard-aware scroll view, for dialogs with text fields. */
  keyboardAwareScrollViewUse?: boolean;
  keyboardAwareScrollViewStyle?: StyleProp<ViewStyle>;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Style of the full-screen container, applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function zoom(progress: Animated.Value) {
  return {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };
}

function QYModalBase({
  visible = false,
  onRequestClose,
  closeOnBack,
  children,
  closeButton,
  containerStyle,
  keyboardAwareScrollViewUse,
  keyboardAwareScrollViewStyle,
  onModalShow,
  onModalHide,
  style,
  testID = 'QYModal',
}: QYModalProps) {
  const content = (
    <>
      {closeButton ? <ModalCloseButton testID={`${testID}.close`} {...closeButton} /> : null}
      {children}
    </>
  );
  const card = (
    <Section
      testID={`${testID}.card`}
      first
      substrateWithOutShadow
      style={[
        styles.card,
        keyboardAwareScrollViewUse ? styles.cardInScrollView : styles.cardOnScreen,
        containerStyle,
      ]}
    >
      {keyboardAwareScrollViewUse ? (
        content
      ) : (
        <ModalScrollBody testID={`${testID}.content`}>{content}</ModalScrollBody>
      )}
    </Section>
  );

  return (
    <ModalLayer
      testID={testID}
      visible={visible}
      onBackdropPress={onRequestClose}
      closeOnBack={closeOnBack}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
    >
      {(progress) => (
        <Animated.View
          testID={`${testID}.container`}
          pointerEvents="box-none"
          style={[
            styles.container,
            keyboardAwareScrollViewUse && styles.scrollContainer,
            style,
            zoom(progress),
          ]}
        >
          {keyboardAwareScrollViewUse ? (
            <KeyboardAwareScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.scrollContent}
              style={keyboardAwareScrollViewStyle}
            >
              {card}
            </KeyboardAwareScrollView>
          ) : (
            card
          )}
        </Animated.View>
      )}
    </ModalLayer>
  );
}

export const QYModal = memo(QYModalBase);

const styles = StyleSheet.create({
  container: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  scrollContainer: { marginTop: 0, marginBottom: 0, alignItems: 'stretch' },
  scrollContent: { alignItems: 'center' },
  card: { minWidth: 280, width: '80%', borderRadius: 20 },
  cardInScrollView: { marginTop: 20 * vh, marginLeft: 0, marginRight: 0 },
  cardOnScreen: { maxHeight: '100%' },
});
