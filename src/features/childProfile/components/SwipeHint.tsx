/**
 * The hint under the eggs that the children swipe: in the page's flow, so it pushes the bars
 * down instead of covering them. A press closes it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { tPrefixed } from '@/i18n';
import { AppText, TEXT_TYPE } from '@/ui/theme';
import { BubbleWithArrow } from '@/ui/TooltipBubble';

export function SwipeHint({ onClose }: { onClose: () => void }) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  return (
    <Pressable
      testID="ChildProfileScreen.swipeTooltip"
      accessibilityRole="button"
      onPress={onClose}
      style={styles.hint}
    >
      <BubbleWithArrow>
        <AppText textType={TEXT_TYPE.px14_subhead_regular} center>
          {texts('tooltips.swipe')}
        </AppText>
      </BubbleWithArrow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: { alignSelf: 'center', alignItems: 'center', marginTop: 4 },
});
