/** The time left in the week's competition, ticking every second. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { countdownParts } from '../ratingRules';

/**
 * The tick's period in milliseconds; the parts shown go down to seconds, so a longer one would
 * skip values.
 */
export const COUNTDOWN_MS = 1000;

export function RatingCountdown() {
  const texts = tPrefixed('Tovik:rating_list_screen');
  const [now, setNow] = useState(() => new Date());
  // Each tick reads the clock afresh instead of subtracting a second, so late or dropped ticks
  // don't add up to an error. The empty dependency list keeps one interval for the component's
  // life, and the cleanup stops it on unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), COUNTDOWN_MS);
    return () => clearInterval(timer);
  }, []);
  const parts = countdownParts(now);
  // Each label serves as the React key, the end of the testID and the end of the text key: 'days'
  // gives RatingCountdown.days and labels.days. Renaming one changes all three.
  const cells = [
    ['days', parts.days],
    ['hours', parts.hours],
    ['minutes', parts.minutes],
    ['seconds', parts.seconds],
  ] as const;
  return (
    <View testID="RatingCountdown" style={styles.countdown}>
      {cells.map(([label, value], index) => (
        <View key={label} style={styles.countdownPair}>
          {index > 0 ? (
            <AppText textType={TEXT_TYPE.px24_title_1_bold} color={palette.white}>
              :
            </AppText>
          ) : null}
          <View style={styles.countdownCell}>
            <AppText
              testID={`RatingCountdown.${label}`}
              textType={TEXT_TYPE.px24_title_1_bold}
              color={palette.white}
              center
            >
              {value}
            </AppText>
            <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.greyBlue} center>
              {texts(`labels.${label}`).toLowerCase()}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum width keeps a cell from narrowing below 56 when its digits change.
 */
const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  countdownPair: { flexDirection: 'row' },
  countdownCell: { minWidth: 56, alignItems: 'center' },
});
