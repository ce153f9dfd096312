/**
 * The current promotion as a card: its backdrop and card pictures when it has them, its value in
 * large type and its title. Nothing is drawn without a promotion.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

export interface Promotion {
  title?: string;
  value?: string | number | null;
  image_background?: string | null;
  image_card?: string | null;
}

export interface PromotionCardProps {
  currentPromo?: Promotion | null;
}

/** The current promotion: the first of the server's list, or the one record it sent. */
export function currentPromotionOf(reply: unknown): Promotion | undefined {
  const first = Array.isArray(reply) ? reply[0] : reply;
  return typeof first === 'object' && first !== null ? (first as Promotion) : undefined;
}

function PromotionCardBase({ currentPromo }: PromotionCardProps) {
  if (!currentPromo) return null;
  const { title, value, image_background: backdrop, image_card: card } = currentPromo;
  return (
    <View testID="PromotionCard" style={styles.card}>
      {backdrop ? <Image source={{ uri: backdrop }} style={StyleSheet.absoluteFill} /> : null}
      {card ? <Image source={{ uri: card }} style={styles.picture} /> : null}
      <View style={styles.texts}>
        {value !== undefined && value !== null && value !== '' ? (
          <AppText textType={TEXT_TYPE.px24_title_1_bold} color={palette.white}>
            {String(value)}
          </AppText>
        ) : null}
        <AppText textType={TEXT_TYPE.px16_headline_semibold} color={palette.white}>
          {title ?? ''}
        </AppText>
      </View>
    </View>
  );
}

export const PromotionCard = memo(PromotionCardBase);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 18,
    minHeight: 72,
    padding: 12,
    borderRadius: themeMetrics.layout.borders.radius.big,
    backgroundColor: palette.purpleAppLogo,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 48, height: 48, marginRight: 12, borderRadius: 8 },
  texts: { flex: 1 },
});
