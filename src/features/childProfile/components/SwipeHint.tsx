/**
 * The hint under the eggs that the children swipe: in the page's flow, so it pushes the bars
 * down instead of covering them. A press closes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

const ARROW = 8;

export function SwipeHint({ onClose }: { onClose: () => void }) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  return (
    <Pressable
      testID="ChildProfileScreen.swipeTooltip"
      accessibilityRole="button"
      onPress={onClose}
      style={styles.hint}
    >
      <View style={styles.arrow} />
      <View style={styles.bubble}>
        <AppText textType={TEXT_TYPE.px14_subhead_regular} center>
          {texts('tooltips.swipe')}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: { alignSelf: 'center', alignItems: 'center', marginTop: 4 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderBottomColor: palette.white,
  },
  bubble: {
    width: 240,
    padding: 12,
    borderRadius: themeMetrics.layout.borders.radius.big,
    backgroundColor: palette.white,
    ...themeMetrics.layout.shadow,
  },
});
