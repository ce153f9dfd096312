/**
 * The chat's pictures in a full-screen gallery: paged sideways, each zoomed by a pinch or a double
 * tap and moved about while zoomed; a swipe down (on a picture that is not zoomed), the system
 * back action or the indicator's arrow closes it. The save button saves the shown picture.
 * Loaded with the first picture opened, with the gesture kit, so neither weighs on the chat.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';
import type { GestureKit } from '@/ui/widgets/gestureKit';

import { ModalIndicator } from './ModalIndicator';

export interface PictureViewerProps {
  pictures: readonly string[];
  startIndex: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
  onSave: (uri: string) => void;
  /** The gesture library's widgets, loaded with the viewer. */
  kit: GestureKit;
}

export function PictureViewer({
  pictures,
  startIndex,
  onIndexChange,
  onClose,
  onSave,
  kit: { GestureRoot, ZoomablePicture },
}: PictureViewerProps) {
  const texts = tPrefixed('Messenger:chat_screen');
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(startIndex);
  const [zoomed, setZoomed] = useState(false);

  const current = Math.min(shown, Math.max(0, pictures.length - 1));
  return (
    <Modal visible onRequestClose={onClose}>
      <GestureRoot style={styles.root}>
        <View style={styles.viewer} testID="ChatScreen.viewer">
          <ModalIndicator currentIndex={current + 1} allSize={pictures.length} onClose={onClose} />
          <ScrollView
            testID="PictureViewer.pages"
            horizontal
            pagingEnabled
            // A zoomed picture takes the finger for itself: moving it must not turn the page.
            scrollEnabled={!zoomed}
            contentOffset={{ x: startIndex * width, y: 0 }}
            onMomentumScrollEnd={(event) => {
              const index = Math.round(event.nativeEvent.contentOffset.x / width);
              setShown(index);
              onIndexChange(index);
            }}
          >
            {pictures.map((uri, index) => (
              <ZoomablePicture
                key={`${index}:${uri.slice(-24)}`}
                testID={`PictureViewer.picture.${index}`}
                uri={uri}
                width={width}
                height={height}
                onZoomChange={setZoomed}
                onSwipeDown={onClose}
              />
            ))}
          </ScrollView>
          {pictures.length > 0 ? (
            <Pressable
              testID="PictureViewer.save"
              accessibilityRole="button"
              accessibilityLabel={texts('buttons.save_picture')}
              onPress={() => onSave(pictures[current])}
              style={styles.save}
            >
              <MaterialIcons name="save" size={28} color={palette.white} />
            </Pressable>
          ) : null}
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  viewer: { flex: 1, backgroundColor: palette.white },
  save: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
