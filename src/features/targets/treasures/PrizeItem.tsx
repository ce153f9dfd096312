/**
 * One prize: its picture, title and value; with full access a press opens its promo code, which
 * the copy icon puts on the clipboard.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { clipboard } from '@/app/services/clipboard';
import { showError, showSuccess } from '@/app/services/toast/showError';
import { t, tPrefixed } from '@/i18n';
import { CachedImage } from '@/ui/CachedImage';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import type { Prize } from './treasuresRules';

/**
 * The prize is expected in its card form, with `image`, `expireDate` and `description` already
 * filled in from the promotion's own field names, as `prizeOf` does.
 */
export interface PrizeItemProps {
  prize: Prize;
  /**
   * Without it the card is disabled and has no button role, so the promo code cannot be opened
   * from here.
   */
  isFullAccess: boolean;
}

/**
 * Two cards fill one row of the grid in `PrizesBlock`: 54 is its side padding of 20 twice plus the
 * gap of 14. With 100 * vw at 390 a card is 168 wide, and 168 + 14 + 168 + 40 is 390 again. Change
 * the grid and this number together.
 */
const PRIZE_CARD_WIDTH = (100 * vw - 54) / 2;

/**
 * Card and modal are siblings in a fragment, so the modal takes no part in the card's press
 * handling. Every text field of the prize may be absent and is then drawn as an empty string.
 */
export function PrizeItem({ prize, isFullAccess }: PrizeItemProps) {
  const texts = tPrefixed('Targets:prize_item');
  // Set by a press on the card and cleared by the modal's own close request or by a successful
  // copy.
  const [open, setOpen] = useState(false);
  // Handles its own failures, so the press handler can discard the promise with `void` without
  // leaving a rejection unhandled.
  const copy = async () => {
    try {
      // Awaited so that the success message and the closing wait for the clipboard; a rejection
      // skips both and goes to the catch. A prize without a code hands over an empty string.
      await clipboard.copy(prize.promocode ?? '');
      showSuccess(texts('copy_success'));
      // Closes only after the copy went through; on failure the modal stays open.
      setOpen(false);
    } catch {
      // The code stays in sight, to be copied by hand.
      showError(t('Common:errors.functionality_unavailable'));
    }
  };
  // The card keeps an empty frame where an image is missing, so its title stays level with its
  // neighbour's, while the modal leaves the picture out altogether. The modal stays mounted and is
  // switched through `visible`.
  return (
    <>
      <TouchableOpacity
        testID={`PrizeItem.${prize.code}`}
        accessibilityRole={isFullAccess ? 'button' : undefined}
        disabled={!isFullAccess}
        style={styles.card}
        onPress={() => setOpen(true)}
      >
        {prize.image ? (
          <CachedImage uri={prize.image} style={styles.picture} contentFit="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <AppText textType={TEXT_TYPE.px14_subhead_semibold} color={palette.white} center>
          {prize.title ?? ''}
        </AppText>
        <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.white} center>
          {prize.value ?? ''}
        </AppText>
      </TouchableOpacity>
      <QYFullScreenModal
        testID="PrizeItem.modal"
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.modal}>
          <AppText textType={TEXT_TYPE.px20_title_2_semibold} center>
            {texts('title')}
          </AppText>
          <AppText center style={styles.line}>
            {texts('prize')}
            {prize.title ?? ''}
            {texts('on')}
            {prize.value ?? ''}
          </AppText>
          {prize.image ? (
            <CachedImage uri={prize.image} style={styles.picture} contentFit="contain" />
          ) : null}
          <View style={styles.codePanel}>
            <View style={styles.codeRow}>
              <AppText testID="PrizeItem.promocode" textType={TEXT_TYPE.px24_title_1_semibold}>
                {prize.promocode ?? ''}
              </AppText>
              <TouchableOpacity
                testID="PrizeItem.copy"
                accessibilityRole="button"
                onPress={() => void copy()}
              >
                <MaterialCommunityIcons name="content-copy" size={24} color={palette.blue} />
              </TouchableOpacity>
            </View>
            <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.greyBlue}>
              {texts('expire_date')}
              {prize.expireDate ?? ''}
            </AppText>
          </View>
          <AppText center style={styles.description}>
            {prize.description ?? ''}
          </AppText>
          <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.greyBlue} center>
            {texts('support')}
          </AppText>
        </View>
      </QYFullScreenModal>
    </>
  );
}

/**
 * `picture` serves the card, its empty frame and the modal alike, so a new size changes all three.
 * `codePanel` stretches across the modal although the other content is centred.
 */
const styles = StyleSheet.create({
  card: {
    width: PRIZE_CARD_WIDTH,
    borderWidth: 1,
    borderColor: palette.greyBlue,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    gap: 4,
  },
  picture: { width: 120, height: 75 },
  modal: { padding: 20, alignItems: 'center', gap: 12 },
  line: { marginTop: 4 },
  codePanel: {
    alignSelf: 'stretch',
    backgroundColor: palette.lightGrey,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    gap: 6,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  description: { width: 300 },
});
