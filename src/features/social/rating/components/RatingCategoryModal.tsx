/** What a category rewards: its picture, name and description, from the toolbar's question. */
import { Image, StyleSheet } from 'react-native';

import type { RatingCategory } from '@/api/socialActions';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * The category and the visibility are separate, so the modal may be asked to draw with no category
 * at all.
 */
export interface RatingCategoryModalProps {
  category: RatingCategory | undefined;
  visible: boolean;
  onRequestClose: () => void;
}

/**
 * Each field falls back by itself: without an image the picture is left out and takes no space,
 * while a missing name or description becomes an empty string. An undefined category therefore
 * gives an empty modal instead of an error on reading its fields.
 */
export function RatingCategoryModal({
  category,
  visible,
  onRequestClose,
}: RatingCategoryModalProps) {
  return (
    <QYModal
      testID="RatingCategoryModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.categoryModal}
    >
      {category?.image ? (
        <Image source={{ uri: category.image }} style={styles.categoryImage} />
      ) : null}
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={palette.darkBlue} center>
        {category?.name ?? ''}
      </AppText>
      <AppText textType={TEXT_TYPE.px15_text_regular} color={palette.darkBlue} center>
        {category?.description ?? ''}
      </AppText>
    </QYModal>
  );
}

const styles = StyleSheet.create({
  categoryModal: { width: '95%' },
  categoryImage: { width: 100, height: 100, alignSelf: 'center' },
});
