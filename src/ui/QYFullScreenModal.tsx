/**
 * A white sheet at the bottom edge of the screen. A backdrop tap or a downward swipe on the sheet
 * calls `onRequestClose`; the screen owns `visible`. Scrollable content inside keeps its swipes.
 * The sheet stops below the top of the screen, leaving backdrop to tap; taller content scrolls.
 */
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { palette, SCREEN_HEIGHT, vh } from '@/ui/theme';

import { ModalLayer } from './ModalLayer';
import { ModalScrollBody } from './ModalScrollBody';

export interface QYFullScreenModalProps {
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
  /** Style of the sheet, applied last (a cleared height lets the sheet fit its content). */
  containerStyle?: StyleProp<ViewStyle>;
  onModalHide?: () => void;
  /** False for content that scrolls by itself (a list), which then fits the sheet on its own. */
  scrollable?: boolean;
  testID?: string;
}

const SWIPE_START = 8;
const SWIPE_DISMISS_DISTANCE = 100;
const SWIPE_DISMISS_SPEED = 0.8;
const SWIPE_FLICK_DISTANCE = 20;

/** A swipe that ends far enough down, or a quick flick downwards, dismisses the sheet. */
function isDismissSwipe({ dy, vy }: Pick<PanResponderGestureState, 'dy' | 'vy'>): boolean {
  return dy >= SWIPE_DISMISS_DISTANCE || (vy >= SWIPE_DISMISS_SPEED && dy >= SWIPE_FLICK_DISTANCE);
}

function QYFullScreenModalBase({
  visible,
  onRequestClose,
  children,
  containerStyle,
  onModalHide,
  scrollable = true,
  testID = 'QYFullScreenModal',
}: QYFullScreenModalProps) {
  const drag = useRef(new Animated.Value(0)).current;
  const closeRequest = useRef(onRequestClose);
  useEffect(() => {
    closeRequest.current = onRequestClose;
  }, [onRequestClose]);

  const panResponder = useMemo(() => {
    const settle = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        dy > SWIPE_START && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (isDismissSwipe(gesture)) closeRequest.current();
        settle();
      },
      onPanResponderTerminate: settle,
      // A list inside the sheet may take the gesture over.
      onPanResponderTerminationRequest: () => true,
    });
  }, [drag]);

  return (
    <ModalLayer
      testID={testID}
      visible={visible}
      onBackdropPress={onRequestClose}
      onModalHide={onModalHide}
    >
      {(progress) => (
        <View pointerEvents="box-none" style={styles.container}>
          <Animated.View
            testID={`${testID}.sheet`}
            {...panResponder.panHandlers}
            style={[
              styles.sheet,
              containerStyle,
              {
                transform: [
                  {
                    translateY: Animated.add(
                      progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }),
                      drag,
                    ),
                  },
                ],
              },
            ]}
          >
            {scrollable ? (
              <ModalScrollBody testID={`${testID}.content`}>{children}</ModalScrollBody>
            ) : (
              children
            )}
          </Animated.View>
        </View>
      )}
    </ModalLayer>
  );
}

export const QYFullScreenModal = memo(QYFullScreenModalBase);

const styles = StyleSheet.create({
  container: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 15,
    height: 90 * vh,
    maxHeight: 90 * vh,
  },
});
