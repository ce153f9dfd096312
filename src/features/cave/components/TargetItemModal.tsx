/** A goal of another child in a bottom sheet: its picture, name, copies and the way to save it. */
import { StyleSheet, View } from 'react-native';

import type { Target } from '@/store/records';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { TargetCopiesCount } from '@/ui/TargetCopiesCount';
import { AppText, TEXT_TYPE, vw } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { AddToGoalPriceBlock } from './AddToGoalPriceBlock';
import { TargetImage } from './TargetImage';

/**
 * The picture, name, kind and copy count are passed apart from the target, which goes only to the
 * save block. The caller must take them all from the same goal, or the sheet shows one goal and
 * saves another.
 */
export interface TargetItemModalProps {
  visible: boolean;
  onRequestClose: () => void;
  imgSource?: string | null;
  name?: string;
  kind?: number;
  /**
   * Null or missing is drawn as 0 copies.
   */
  numberOfGoalCopy?: number | null;
  /** A child viewer may save the goal among its own. */
  isChild?: boolean;
  target: Target;
}

/**
 * The close callback serves twice: for the sheet's own close request, and for the save block,
 * which calls it some time after a copy was taken. A missing isChild counts as false, so the save
 * block stays out.
 */
export function TargetItemModal({
  visible,
  onRequestClose,
  imgSource,
  name,
  kind,
  numberOfGoalCopy,
  isChild,
  target,
}: TargetItemModalProps) {
  return (
    <QYFullScreenModal
      testID="TargetItemModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
    >
      <View style={styles.content}>
        <TargetImage
          imgSource={imgSource}
          kind={kind}
          name={name}
          size={100 * vw - 30}
          borderRadius={18}
          style={styles.image}
        />
        <AppText testID="TargetItemModal.name" textType={TEXT_TYPE.px20_title_2_regular} center>
          {name ?? ''}
        </AppText>
        <TargetCopiesCount numberOfGoalCopy={numberOfGoalCopy ?? 0} />
        {isChild ? (
          <AddToGoalPriceBlock
            target={target}
            onModalClose={onRequestClose}
            containerStyle={styles.copy}
          />
        ) : null}
        <BottomSpacer />
      </View>
    </QYFullScreenModal>
  );
}

/**
 * The picture's size, 100 * vw - 30, leaves room for the two side paddings of 15 set here, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  sheet: { height: 'auto' },
  content: { alignItems: 'center', paddingHorizontal: 15 },
  image: { marginVertical: 18 },
  copy: { marginBottom: 8 },
});
