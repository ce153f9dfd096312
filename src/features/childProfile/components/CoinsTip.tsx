/** The tip on the parent's home before the first steps are done: how the child earns coins. */
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import type { FamilyMember } from '@/store/records';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { heShe } from '../heShe';

/**
 * A member without a role or gender passes undefined to `heShe`, which then answers "he", while a
 * null gender answers "she". The name falls back from the dative form to the plain first name and
 * then to an empty text, so the tip also renders with no child. The sentence is split into two
 * texts because the coin icon sits inside it.
 */
export function CoinsTip({ child }: { child: FamilyMember | undefined }) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  return (
    <View testID="ChildProfileScreen.tip" style={styles.tip}>
      <AppText textType={TEXT_TYPE.px16_headline_semibold}>{texts('adult.tip.title')}</AppText>
      <AppText textType={TEXT_TYPE.px14_subhead_regular}>
        {texts('adult.tip.text_part1', {
          childName: child?.first_name_forms?.datv ?? child?.first_name ?? '',
          heShe: heShe(child?.role?.gender, 'nom'),
        })}
        <QYCoinIcon size={14} />
        {texts('adult.tip.text_part2')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    marginHorizontal: 16,
    marginTop: 18,
    padding: 12,
    gap: 6,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
});
