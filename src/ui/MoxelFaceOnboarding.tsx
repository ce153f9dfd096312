/**
 * A full-screen onboarding panel over a dimmed background with the mascot's face at its corner.
 * It may close itself after `autoClose`; the timer restarts whenever the panel is shown again.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Image, Modal, type ModalProps, StyleSheet, TouchableOpacity, View } from 'react-native';

import moxelFace from '@/assets/img/icons/MoxelFaceBlue.png';
import { palette, SCREEN_WIDTH, vh } from '@/ui/theme';

export interface MoxelFaceOnboardingProps extends Omit<ModalProps, 'children' | 'onRequestClose'> {
  visible?: boolean;
  /** The close step's action unless `backgroundPress` is given; the back button always calls it. */
  onRequestClose: () => void;
  backgroundPress?: () => void;
  children?: ReactNode;
  /** Milliseconds after which the panel closes itself; true is 3000, false and 0 never. */
  autoClose?: number | boolean;
  /** A press on the dimmed background does nothing. */
  noSideClickClose?: boolean;
  testID?: string;
}

const AUTO_CLOSE_DEFAULT_MS = 3000;

function autoCloseMs(autoClose: number | boolean): number {
  if (typeof autoClose === 'boolean') return autoClose ? AUTO_CLOSE_DEFAULT_MS : 0;
  return autoClose;
}

export function MoxelFaceOnboarding({
  visible = false,
  onRequestClose,
  backgroundPress,
  children,
  autoClose = 0,
  noSideClickClose = false,
  transparent = true,
  supportedOrientations = ['portrait', 'landscape'],
  testID = 'MoxelFaceOnboarding',
  ...modalProps
}: MoxelFaceOnboardingProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onRequestClose, backgroundPress, delay: autoCloseMs(autoClose) });
  useEffect(() => {
    latest.current = { onRequestClose, backgroundPress, delay: autoCloseMs(autoClose) };
  }, [onRequestClose, backgroundPress, autoClose]);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const closeStep = useCallback(() => {
    cancelTimer();
    const { backgroundPress: onBackground, onRequestClose: onClose } = latest.current;
    if (onBackground) onBackground();
    else onClose();
  }, [cancelTimer]);

  // The first run is the mount, which starts the timer whether or not the panel shows.
  const mounted = useRef(false);
  useEffect(() => {
    const firstRun = !mounted.current;
    mounted.current = true;
    const { delay } = latest.current;
    if (delay && (firstRun || visible)) timer.current = setTimeout(closeStep, delay);
    return cancelTimer;
  }, [visible, closeStep, cancelTimer]);

  const background = noSideClickClose ? (
    <View testID={`${testID}.background`} style={styles.background} />
  ) : (
    <TouchableOpacity
      testID={`${testID}.background`}
      activeOpacity={0.99}
      onPress={closeStep}
      style={styles.background}
    />
  );

  return (
    <Modal
      testID={testID}
      {...modalProps}
      visible={visible}
      transparent={transparent}
      supportedOrientations={supportedOrientations}
      onRequestClose={onRequestClose}
    >
      {background}
      <Image testID={`${testID}.face`} source={moxelFace} style={styles.face} />
      <View testID={`${testID}.panel`} style={styles.panel}>
        {children}
      </View>
    </Modal>
  );
}

const BACKGROUND_OVERHANG = 200;

const styles = StyleSheet.create({
  // Reaches past every edge so no bounce or rotation ever shows the screen undimmed.
  background: {
    position: 'absolute',
    top: -BACKGROUND_OVERHANG,
    right: -BACKGROUND_OVERHANG,
    bottom: -BACKGROUND_OVERHANG,
    left: -BACKGROUND_OVERHANG,
    backgroundColor: 'rgba(81, 82, 133, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { position: 'absolute', bottom: 15, left: 15, width: 44, height: 44, zIndex: 1000 },
  panel: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    minWidth: SCREEN_WIDTH,
    height: 90 * vh,
    padding: 15,
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
