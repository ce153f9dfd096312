/** The legend of the day progress rings, opened from the task list's question button. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { DayProgressCircleOnDemand as DayProgressCircle } from '@/ui/DayProgressCircleOnDemand';
import { QYModal } from '@/ui/QYModal';
import { AppText, TEXT_TYPE } from '@/ui/theme';

/**
 * The owner holds the visibility: onRequestClose only asks, and the legend stays until visible is
 * passed as false.
 */
export interface CircleProgressModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/**
 * Progress is a fraction of the ring, so 0.7 shows as 70 percent. The key serves both as the React
 * key and as the end of the ring's testID, which the tests look up.
 */
const ROWS = [
  { key: 'completed', progress: 1, checked: true, text: 'labels.circle_modal_description_1' },
  { key: 'progress', progress: 0.7, checked: false, text: 'labels.circle_modal_description_2' },
] as const;

/**
 * The close button and the modal's own close requests share one handler, so the owner cannot tell
 * them apart and needs to handle just one case.
 */
function CircleProgressModalBase({ visible, onRequestClose }: CircleProgressModalProps) {
  const texts = tPrefixed('Tasks:event_list_screen');
  return (
    <QYModal
      testID="CircleProgressModal"
      visible={visible}
      onRequestClose={onRequestClose}
      closeOnBack
      containerStyle={styles.container}
      closeButton={{ onPress: onRequestClose, iconSize: 20, style: styles.close }}
    >
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <DayProgressCircle
            testID={`CircleProgressModal.${row.key}`}
            progress={row.progress}
            showCheckedIcon={row.checked}
            hideRedCircle
          />
          <AppText textType={TEXT_TYPE.px14_subhead_semibold} style={styles.text}>
            {texts(row.text)}
          </AppText>
        </View>
      ))}
    </QYModal>
  );
}

/**
 * Memo skips a redraw while visible and onRequestClose keep their identity; an owner that passes a
 * new function on each render gets no gain from it.
 */
export const CircleProgressModal = memo(CircleProgressModalBase);

/**
 * The text's flex of 1 takes the width the ring leaves in the row, so a long translation wraps
 * beside the ring.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 40 },
  close: { top: 10, right: 10, zIndex: 1, borderRadius: 1000, padding: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
});
