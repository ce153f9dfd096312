/** A coloured card of one goal of the library: picture, price and name. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, scale, TEXT_TYPE, vw } from '@/ui/theme';

/** A goal of the library catalogue. */
interface LibraryGoal {
  /**
   * Used for the test id only when public_code is missing; with neither, the id ends in an empty
   * part.
   */
  id?: number;
  public_code?: string;
  name?: string;
  cover?: { image?: string | null; thumbnail?: string | null } | null;
  best_price?: number | string | null;
  color?: string | null;
  is_free?: boolean;
}

/**
 * The card draws title and not item.name, so a caller that leaves title out gets a card without a
 * name.
 */
export interface GoalTemplateCardProps {
  item: LibraryGoal;
  title?: string;
  onPress: () => void;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of width. With vw at
 * 3.75 it is (375 - 54) / 2.3 - 16, about 123.6.
 */
const PICTURE_SIDE = (100 * vw - 54) / 2.3 - 16;

/**
 * The price may be a number, a string or missing: '12.6' shows as 13, while null, undefined and
 * text that is no number show as 0. Without a picture no placeholder is drawn, and without a
 * colour the card sets no background.
 */
export function GoalTemplateCard({ item, title, onPress }: GoalTemplateCardProps) {
  const picture = item.cover?.image;
  return (
    <TouchableOpacity
      testID={`GoalTemplateCard.${item.public_code ?? item.id ?? ''}`}
      onPress={onPress}
      style={[styles.card, item.color ? { backgroundColor: item.color } : null]}
    >
      {picture ? <CachedImage uri={picture} style={styles.picture} /> : null}
      <CoinAmount
        text={String(Math.round(Number(item.best_price) || 0))}
        textColor={palette.white}
        style={styles.price}
      />
      <AppText
        textType={TEXT_TYPE.px16_headline_semibold}
        color={palette.white}
        style={styles.title}
      >
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    padding: 8,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    marginRight: 8,
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 8,
    alignSelf: 'center',
  },
  price: { alignSelf: 'flex-end' },
  title: { fontSize: scale(15) },
});
