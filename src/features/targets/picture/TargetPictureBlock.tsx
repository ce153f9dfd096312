/** The goal's picture at the top of the form, or the invitation to upload one. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, scale, TEXT_TYPE, vw } from '@/ui/theme';

export interface TargetPictureBlockProps {
  /**
   * Null and an empty string both bring up the invitation to upload.
   */
  imageUri: string | null;
  /**
   * Wins over `imageUri`: while it is true the loading area is drawn even if a picture is already
   * there.
   */
  isLoadingImage: boolean;
  /** The last upload was tried and did not succeed. */
  uploadFailed: boolean;
  /** A catalogue product keeps its picture: the block does nothing when pressed. */
  locked: boolean;
  /**
   * Called for a filled and an empty block alike, but not while `locked` is true.
   */
  onPress: () => void;
}

/**
 * The full width less 120, which leaves 60 on each side as the block is centred. The picture and
 * the invitation share it, so the form does not jump when one replaces the other.
 */
const SIDE = 100 * vw - 120;

export function TargetPictureBlock({
  imageUri,
  isLoadingImage,
  uploadFailed,
  locked,
  onPress,
}: TargetPictureBlockProps) {
  // Binds the key prefix once, so the calls below name only the last part of the key.
  const texts = tPrefixed('Targets:target_edit_form_screen.labels');
  // The failure text stands outside the touchable, so pressing it does nothing. It depends on
  // `uploadFailed` alone and can appear under an earlier picture as well as under the invitation.
  return (
    <View style={styles.block}>
      <TouchableOpacity
        testID="TargetEditFormScreen.picture"
        accessibilityRole="button"
        disabled={locked}
        onPress={onPress}
      >
        {isLoadingImage ? (
          <View testID="TargetEditFormScreen.picture.loading" style={styles.loading} />
        ) : imageUri ? (
          <Image
            testID="TargetEditFormScreen.picture.image"
            source={{ uri: imageUri }}
            style={styles.square}
          />
        ) : (
          <View style={[styles.square, styles.empty]}>
            <MaterialCommunityIcons name="image-outline" size={64} color={palette.greyBlue} />
            <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
              {texts('upload_photo')}
            </AppText>
          </View>
        )}
      </TouchableOpacity>
      {uploadFailed ? (
        <AppText
          testID="TargetEditFormScreen.picture.failed"
          textType={TEXT_TYPE.px14_subhead_regular}
          color={palette.bad}
          center
        >
          {texts('cant_upload_image')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The loading area has its own size, the full width by a scaled 250, and does not follow `SIDE`.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 12, gap: 6 },
  loading: { width: 100 * vw, height: scale(250) },
  square: { width: SIDE, height: SIDE, borderRadius: 10 },
  empty: {
    backgroundColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
