/**
 * A short message card that rises from the bottom of the screen with the mascot's face under it.
 * The screen owns `visible`; a backdrop tap only calls `onRequestClose`, the back button nothing.
 */
import { memo, type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import moxelFace from '@/assets/img/icons/MoxelFaceBlue.png';
import { IphoneX, SCREEN_HEIGHT, vh } from '@/ui/theme';

import { ModalLayer } from './ModalLayer';
import { ModalScrollBody } from './ModalScrollBody';
import { Section } from './Section';

export interface MoxelFaceModalProps {
  visible?: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
  /** Style of the card, applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function riseFromBelow(progress: Animated.Value) {
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }) },
    ],
  };
}

function MoxelFaceModalBase({
  visible = false,
  onRequestClose,
  children,
  containerStyle,
  testID = 'MoxelFaceModal',
}: MoxelFaceModalProps) {
  return (
    <ModalLayer testID={testID} visible={visible} onBackdropPress={onRequestClose}>
      {(progress) => (
        <View pointerEvents="box-none" style={styles.container}>
          <Animated.View style={[styles.column, riseFromBelow(progress)]}>
            <Section
              testID={`${testID}.card`}
              first
              substrate
              style={[styles.card, containerStyle]}
            >
              <ModalScrollBody testID={`${testID}.content`}>{children}</ModalScrollBody>
            </Section>
            <Animated.Image testID={`${testID}.face`} source={moxelFace} style={styles.face} />
          </Animated.View>
        </View>
      )}
    </ModalLayer>
  );
}

export const MoxelFaceModal = memo(MoxelFaceModalBase);

const FACE_SIZE = 44;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  // The card and the face share one column so the face lines up with the card's left edge.
  column: { minWidth: 280, width: '80%', maxHeight: 80 * vh },
  // Taller content scrolls inside the card, so the column never grows past its share of the screen.
  card: { marginLeft: 0, marginRight: 0, marginBottom: 0, flexShrink: 1 },
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    alignSelf: 'flex-start',
    marginLeft: 2,
    // The face sits on the card's lower edge, clear of the home indicator where there is one.
    marginBottom: IphoneX ? 15 : -6,
  },
});
