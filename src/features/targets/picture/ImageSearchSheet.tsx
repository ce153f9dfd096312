/** The pictures found for the goal's name, in three collages on a blue sheet. */
import { ScrollView, StyleSheet } from 'react-native';

import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { palette, vh } from '@/ui/theme';

import { ImageCollage } from './ImageCollage';
import { collageGroups } from './pictureFiles';

export interface ImageSearchSheetProps {
  visible: boolean;
  foundImages: readonly string[];
  onRequestClose: () => void;
  /**
   * Gets the address of the pressed picture. The sheet does not close itself on a pick, so hiding
   * it is up to the parent through `visible`.
   */
  onPick: (address: string) => void;
}

export function ImageSearchSheet({
  visible,
  foundImages,
  onRequestClose,
  onPick,
}: ImageSearchSheetProps) {
  // There are always three groups, but a group with no pictures draws nothing. Three results give
  // a collage of one, a collage of two and no third. Groups keep their places, so the index serves
  // as a key.
  return (
    <QYFullScreenModal
      testID="TargetEditFormScreen.imageSearch"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
    >
      <ScrollView style={styles.scroll}>
        {collageGroups(foundImages).map((group, index) => (
          <ImageCollage
            key={index}
            testID={`ImageCollage.${index}`}
            source={group}
            onPressImage={(_event, picture) => onPick(picture)}
          />
        ))}
      </ScrollView>
    </QYFullScreenModal>
  );
}

/**
 * The scroll view repeats the sheet's blue, so the area behind the collages looks the same as the
 * sheet around them.
 */
const styles = StyleSheet.create({
  sheet: { height: 90 * vh, backgroundColor: palette.blue, padding: 0 },
  scroll: {
    minWidth: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: palette.blue,
  },
});
