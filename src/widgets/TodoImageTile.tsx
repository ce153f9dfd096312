/**
 * A to-do's picture, or the invitation to add one. A pick is handed to the caller, which uploads
 * it and passes the new address back; the tile never shows a picture it was not given.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import type { ImageReference } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { ImagePickerModal, type PickedImage } from '@/ui/ImagePickerModal';
import { AppText, palette, scale } from '@/ui/theme';

export interface TodoImageTileProps {
  /**
   * A number goes to `Image` as it stands and a string is wrapped as `{ uri }`; undefined, null
   * and the empty string all mean there is no picture.
   */
  imageSource?: ImageReference | null;
  /**
   * Called with the picked file's address and name as two separate arguments; nothing is awaited
   * or returned, so progress and failure are the caller's to handle.
   */
  uploadImage: (uri: string, name: string) => void;
}

export function TodoImageTile({ imageSource, uploadImage }: TodoImageTileProps) {
  const texts = tPrefixed('Tasks:todo_image');
  // The only state kept here. The picked picture is not stored, so a new one shows only when
  // `imageSource` changes.
  const [pickerVisible, setPickerVisible] = useState(false);

  const openPicker = useCallback(() => setPickerVisible(true), []);
  const closePicker = useCallback(() => setPickerVisible(false), []);
  // Unpacks the modal's single object into the caller's two arguments. It does not hide the modal:
  // `pickerVisible` goes back to false only through `onRequestClose`.
  const onSetImage = useCallback(
    ({ uri, name }: PickedImage) => uploadImage(uri, name),
    [uploadImage],
  );
  // Compared value by value instead of by truthiness, so a numeric source of 0 would still count
  // as a picture.
  const hasImage = imageSource !== undefined && imageSource !== null && imageSource !== '';

  return (
    <>
      <TouchableOpacity
        testID="TodoImageTile"
        accessibilityRole="button"
        style={styles.tile}
        onPress={openPicker}
      >
        {hasImage ? (
          <Image
            testID="TodoImageTile.image"
            source={typeof imageSource === 'number' ? imageSource : { uri: imageSource }}
            style={styles.image}
          />
        ) : (
          <View style={styles.empty} testID="TodoImageTile.empty">
            <MaterialCommunityIcons name="camera" size={30} color={palette.darkBlue} />
            <AppText center color={palette.darkBlue}>
              {texts('buttons.add_image')}
            </AppText>
          </View>
        )}
      </TouchableOpacity>
      <ImagePickerModal
        visible={pickerVisible}
        onRequestClose={closePicker}
        onSetImage={onSetImage}
      />
    </>
  );
}

/**
 * Worked out once when the module loads, and used for both sides to keep the tile square.
 */
const SIZE = scale(120);

const styles = StyleSheet.create({
  tile: {
    width: SIZE,
    height: SIZE,
    borderRadius: 8,
    marginTop: 8,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  empty: {
    flex: 1,
    backgroundColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
