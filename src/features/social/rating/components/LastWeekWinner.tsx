/** Last week's winner of the promotion, above its card; a press opens the winner's cave. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RatingWinner } from '@/api/socialActions';
import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { UserWidgetView } from '@/ui/UserWidgetView';

export interface LastWeekWinnerProps {
  /**
   * Either name may be missing. Each then becomes an empty string instead of the word "undefined",
   * though the space between stays: a first name "Anna" alone gives "Anna " with a trailing space.
   */
  winner: RatingWinner;
  onPress: () => void;
}

/**
 * Keeps no state and does not navigate; where a press leads is up to the caller's onPress. The
 * widget's own title is switched off because the name is drawn here, under the caption.
 */
export function LastWeekWinner({ winner, onPress }: LastWeekWinnerProps) {
  const texts = tPrefixed('Tovik:rating_list_screen');
  return (
    <TouchableOpacity testID="RatingListScreen.winner" style={styles.winner} onPress={onPress}>
      <UserWidgetView
        user={winner}
        showTitle={false}
        size="medium"
        imageSize={36}
        avatarStyle={styles.winnerAvatar}
      />
      <View style={styles.winnerTexts}>
        <AppText textType={TEXT_TYPE.px14_subhead_semibold} color={palette.balance}>
          {texts('texts.last_week_winner')}
        </AppText>
        <AppText textType={TEXT_TYPE.px15_text_medium} color={palette.white}>
          {`${winner.first_name ?? ''} ${winner.last_name ?? ''}`}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The avatar's size comes from imageSize, 36, in the markup; here it only gets a border matching
 * the card's.
 */
const styles = StyleSheet.create({
  winner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.balance,
  },
  winnerAvatar: { borderWidth: 1, borderColor: palette.balance },
  winnerTexts: { marginLeft: 10 },
});
