/**
 * The animated layer under the kit's dialogs: a full-screen modal over a dimmed backdrop whose
 * tap reports the wish to close. The screen alone decides visibility: the layer stays while
 * `visible` is set, animates out when it is cleared, and swallows the system's back action (on the
 * web, Escape closes it as the backdrop does).
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { APP_COLUMN_WIDTH } from './theme/appColumn';

export const MODAL_ANIMATION_MS = 200;
const BACKDROP_OPACITY = 0.3;
// The web has no native animation driver; a 200 ms fade does not need one elsewhere either.
const useNativeDriver = false;

export interface ModalLayerProps {
  visible: boolean;
  onBackdropPress: () => void;
  /** Lets the system's back action close the dialog as a backdrop tap does. */
  closeOnBack?: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Draws the content; `progress` runs from 0 (hidden) to 1 (shown). */
  children: (progress: Animated.Value) => ReactNode;
  testID: string;
}

// By default the back button does not close a kit dialog: only the screen does.
function ignoreBack() {}

// On the web the dialog's close request is the Escape key, which a keyboard user expects to close
// every dialog as a tap beside it does.
const ESCAPE_CLOSES = Platform.OS === 'web';

export function ModalLayer({
  visible,
  onBackdropPress,
  closeOnBack = false,
  onModalShow,
  onModalHide,
  children,
  testID,
}: ModalLayerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // Stays true after `visible` clears until the way out has been drawn.
  const [rendered, setRendered] = useState(visible);
  if (visible && !rendered) setRendered(true);

  const callbacks = useRef({ onModalShow, onModalHide });
  useEffect(() => {
    callbacks.current = { onModalShow, onModalHide };
  }, [onModalShow, onModalHide]);

  const shownOnce = useRef(false);
  useEffect(() => {
    if (!visible && !shownOnce.current) return;
    shownOnce.current = true;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        callbacks.current.onModalShow?.();
      } else {
        setRendered(false);
        callbacks.current.onModalHide?.();
      }
    });
    return () => animation.stop();
  }, [visible, progress]);

  return (
    <Modal
      testID={testID}
      visible={rendered}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeOnBack || ESCAPE_CLOSES ? onBackdropPress : ignoreBack}
    >
      {/* A modal is drawn over the whole window: in a browser it keeps to the app's column, so the
          dialog and its mascot stand over the app and not over the page around it. */}
      <View testID={`${testID}.column`} style={styles.column}>
        <Animated.View
          style={[
            styles.backdrop,
            {
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, BACKDROP_OPACITY],
              }),
            },
          ]}
        >
          <Pressable
            testID={`${testID}.backdrop`}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        </Animated.View>
        {children(progress)}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    ...(APP_COLUMN_WIDTH === null ? null : { maxWidth: APP_COLUMN_WIDTH }),
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
  },
});
