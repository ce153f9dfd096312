/**
 * The bottom sheet from which a member takes a photo or chooses one from the gallery. It hands
 * the picture's local address and file name to `onSetImage` and uploads nothing itself. The
 * screen owns `visible`; every way out only calls `onRequestClose`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { imagePicker, type PickingResult } from '@/app/services/imagePicker';
import { t } from '@/i18n';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { handlePickingResult, type PickedImage } from './pickingResult';
import { QYFullScreenModal } from './QYFullScreenModal';
import { Section } from './Section';
import { BottomSpacer } from './widgets/BottomSpacer';

export type { PickedImage } from './pickingResult';

/**
 * A row of the sheet. Its `id` serves as both the React key and the end of the test id, so it must
 * be unique among the rows, and 0 and 1 are taken by the built-in ones. `onPress` runs as given,
 * and an extra row that should close the sheet has to ask for that itself.
 */
export interface ImagePickerModalItem {
  id: number | string;
  title: string;
  onPress: () => void;
}

export interface ImagePickerModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onModalHide?: () => void;
  onSetImage?: (image: PickedImage) => void;
  /** Rows after the camera and gallery rows. */
  customModalItem?: ImagePickerModalItem | readonly ImagePickerModalItem[];
}

const TAKE_PHOTO = 0;
const CHOOSE_FROM_GALLERY = 1;

export function ImagePickerModal({
  visible,
  onRequestClose,
  onModalHide,
  onSetImage,
  customModalItem,
}: ImagePickerModalProps) {
  // A launch may settle long after the press, when the screen has already rendered with new
  // callbacks. Keeping the latest pair in a ref lets the result reach those instead of the ones
  // captured at the press.
  const handlers = useRef({ onSetImage, onRequestClose });
  useEffect(() => {
    handlers.current = { onSetImage, onRequestClose };
  }, [onSetImage, onRequestClose]);

  // `handlers.current` is read when the result arrives, not when the launch starts. That is also
  // why the dependency list can stay empty without leaving old callbacks behind.
  const pick = useCallback((attempt: () => Promise<PickingResult>) => {
    void attempt().then((result) => handlePickingResult(result, handlers.current));
  }, []);

  // Built on each render, so the titles follow the language of that render. Extra rows keep their
  // order after the two fixed ones: none for `undefined`, one for a single item, all of them for
  // an array. A single item with the id `search` makes three rows, the last with the test id
  // `ImagePickerModal.item.search`.
  const items: readonly ImagePickerModalItem[] = [
    {
      id: TAKE_PHOTO,
      title: t('Common:image_picker_modal.take_photo'),
      // The launch function is handed over uncalled and `pick` calls it without its object, so it
      // must not depend on `this`.
      onPress: () => pick(imagePicker.launchCamera),
    },
    {
      id: CHOOSE_FROM_GALLERY,
      title: t('Common:image_picker_modal.choose_from_gallery'),
      onPress: () => pick(imagePicker.launchImageLibrary),
    },
    ...(customModalItem === undefined
      ? []
      : Array.isArray(customModalItem)
        ? customModalItem
        : [customModalItem as ImagePickerModalItem]),
  ];

  return (
    <QYFullScreenModal
      testID="ImagePickerModal"
      visible={visible}
      onRequestClose={onRequestClose}
      onModalHide={onModalHide}
      containerStyle={styles.sheet}
    >
      <Section substrateWithOutShadow style={styles.choices}>
        <AppText
          textType={TEXT_TYPE.px12_caption_2_regular}
          color={palette.greyBlue}
          style={styles.caption}
        >
          {t('Common:image_picker_modal.choose_image')}
        </AppText>
        {items.map((item) => (
          <View key={item.id} style={styles.item}>
            <View style={styles.separator} />
            <TouchableOpacity
              testID={`ImagePickerModal.item.${item.id}`}
              activeOpacity={0.9}
              onPress={item.onPress}
              style={styles.itemButton}
            >
              <AppText center textType={TEXT_TYPE.px20_title_2_regular} color={palette.blue}>
                {item.title}
              </AppText>
            </TouchableOpacity>
          </View>
        ))}
      </Section>
      <TouchableOpacity
        testID="ImagePickerModal.cancel"
        activeOpacity={0.9}
        onPress={onRequestClose}
      >
        <Section substrateWithOutShadow style={styles.cancel}>
          <AppText center textType={TEXT_TYPE.px20_title_2_semibold} color={palette.blue}>
            {t('Common:image_picker_modal.cancel')}
          </AppText>
        </Section>
      </TouchableOpacity>
      <BottomSpacer />
    </QYFullScreenModal>
  );
}

/**
 * `choices` centres its children, so the rows and separators need `alignSelf: 'stretch'` to span
 * the block, and its zero horizontal padding lets the lines reach the edges.
 */
const styles = StyleSheet.create({
  // The sheet itself is see-through: the two white blocks inside it are what shows.
  sheet: {
    height: undefined,
    padding: 0,
    backgroundColor: palette.transparent,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  choices: {
    alignItems: 'center',
    marginBottom: 8,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  caption: { marginVertical: 16 },
  item: { alignSelf: 'stretch' },
  separator: { height: 0.5, alignSelf: 'stretch', backgroundColor: palette.grey },
  itemButton: { alignSelf: 'stretch', paddingVertical: 18 },
  cancel: { alignItems: 'center' },
});
