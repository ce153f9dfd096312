/**
 * The coin section of the questions comes with the app's own title and description, in a
 * child's or an adult's wording, with the coin drawn inside them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { AppText, palette, TEXT_TYPE, type TextType } from '@/ui/theme';

export interface FAQSectionItem {
  title?: string;
  description?: string;
}

export interface FAQSection {
  title?: ReactNode;
  short_title?: string;
  image?: string;
  description?: ReactNode;
  section_items?: FAQSectionItem[];
}

/** The server's title of the coin section. */
const COIN_SECTION_TITLE = 'zivizi';

export interface AddFirstFAQItemArgs {
  isChild: boolean;
  titleTextType?: TextType;
  coinSize?: number;
  faqItemsArray: FAQSection[];
}

/** Gives the coin section, in place, its title and description; the rest stays as it came. */
export function addFirstFAQItem({
  isChild,
  titleTextType = TEXT_TYPE.px20_title_2_regular,
  coinSize,
  faqItemsArray,
}: AddFirstFAQItemArgs): FAQSection[] {
  const section = faqItemsArray.find((item) => item.title === COIN_SECTION_TITLE);
  if (!section) return faqItemsArray;
  const group = isChild ? 'FAQ:FAQScreen.child_part_1' : 'FAQ:FAQScreen.adult_part_1';
  section.title = (
    <View style={styles.row}>
      <AppText textType={titleTextType}>{t(`${group}.title`)} </AppText>
      <QYCoinIcon size={coinSize} />
    </View>
  );
  // One run of text with the coin inside it: the sentence wraps around the coin like words do.
  section.description = (
    <AppText
      testID="FAQCoinSection.description"
      textType={TEXT_TYPE.px14_subhead_regular}
      color={palette.greyBlue}
    >
      {t(`${group}.description_part_1`)} <QYCoinIcon size={20} style={styles.smallCoin} />{' '}
      {t(`${group}.description_part_2`)}
    </AppText>
  );
  return faqItemsArray;
}

/** The server's reply, if it is a list, with entries that are not records left out. */
export function faqSectionsOf(reply: unknown): FAQSection[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((item): item is FAQSection => typeof item === 'object' && item !== null);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  smallCoin: { width: 20, height: 20 },
});
