/** The header over the picture viewer: which picture of how many, and the way back. */
import { StyleSheet, View } from 'react-native';

import { isIos, palette, statusBarHeight } from '@/ui/theme';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

export interface ModalIndicatorProps {
  /**
   * Counted from one: the viewer adds 1 to its zero-based index, so the second of three pictures
   * reads "2/3".
   */
  currentIndex: number;
  allSize: number;
  onClose: () => void;
}

const SHADOW_OPACITY = 0.4 * 1.5;

export function ModalIndicator({ currentIndex, allSize, onClose }: ModalIndicatorProps) {
  return (
    <View testID="ModalIndicator" style={styles.layer}>
      {isIos ? <View style={styles.statusStrip} /> : null}
      <QYToolbarConnected
        title={`${currentIndex}/${allSize}`}
        onGoBack={onClose}
        style={styles.toolbar}
      />
    </View>
  );
}

/**
 * The layer floats over the pages and takes no room from them. It comes before the pages in the
 * viewer, so without its zIndex they would be drawn over it. On iOS the strip keeps the toolbar
 * below the status bar.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  statusStrip: { height: statusBarHeight, backgroundColor: palette.white },
  toolbar: {
    backgroundColor: palette.white,
    shadowColor: '#000000',
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
