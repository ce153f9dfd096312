/**
 * The lower half of a goal's card, by the goal's state: waiting for a parent, being saved for
 * (saved coins, price and a two-part bar), or saved up in full.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { InviteToFamilyButton } from '@/features/family';
import { tPrefixed } from '@/i18n';
import { INVITE_USER_TO_FAMILY_TYPE, TARGET_STATUS, UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { ProgressBar } from '@/ui/widgets/ProgressBar';

import { daysSaving } from './targetCarouselRules';

/**
 * The amounts arrive as text and go to CoinAmount as they are. Nothing here rounds them or works
 * out progress from them, so the host has to keep amounts and percentages in step.
 */
export interface TargetSummaryFooterProps {
  totalCoins?: string;
  accumulatedCoins?: string;
  progress?: number;
  depositProgress?: number;
  dateCreated?: string;
  /**
   * Counts only together with the CREATION_APPROVED status; on a goal in another state the flag
   * changes nothing.
   */
  isTargetAchieved?: boolean;
  targetStatus?: number;
  hideDurationText?: boolean;
}

/**
 * The last two hex digits are the alpha: 0x95 is 149 of 255, so the unfilled part of the bar is
 * about 58% opaque and lets the card's background through.
 */
const REST_COLOUR = '#FA942295';

function TargetSummaryFooterBase({
  totalCoins,
  accumulatedCoins,
  progress = 0,
  depositProgress = 0,
  dateCreated,
  isTargetAchieved = false,
  targetStatus,
  hideDurationText = false,
}: TargetSummaryFooterProps) {
  const texts = tPrefixed('ChildProfile:target_summary');
  // The viewer's role, not the goal's owner: it picks between the child's and the adult's wording
  // and the text colour below.
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const hasAdults = useAppSelector((state) => state.family.adults.length > 0);
  const onLight = isChild ? palette.white : palette.darkBlue;
  // Folds the flag into the status so that the branches below test one value. An approved goal
  // with isTargetAchieved becomes CURRENT_WITH_FULL_PROGRESS and skips the saving branch, while a
  // CREATED goal with the same flag still shows as waiting.
  const status =
    targetStatus === TARGET_STATUS.CREATION_APPROVED && isTargetAchieved
      ? TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS
      : targetStatus;

  if (status === TARGET_STATUS.CREATED || status === TARGET_STATUS.REQUESTED) {
    // With no adult in the family nobody could answer the request, so the invitation takes the
    // place of the waiting text.
    if (!hasAdults) {
      return (
        <InviteToFamilyButton
          type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_TARGET_SHORT_CARD}
        />
      );
    }
    // The bar here is a plain View without a press handler, so the "remind" or "confirm" label
    // reacts to a touch only if a parent component handles it.
    return (
      <View testID="TargetSummaryFooter.waiting">
        <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={onLight} center>
          {texts(isChild ? 'waiting_parents' : 'need_confirm_target')}
        </AppText>
        <BlueBar>
          <AppText textType={TEXT_TYPE.px13_caption_1_semibold} color={palette.white} center>
            {texts(isChild ? 'remind' : 'confirm')}
          </AppText>
        </BlueBar>
      </View>
    );
  }
  if (status === TARGET_STATUS.CREATION_APPROVED) {
    // The bar turns green only when progress alone is exactly 100: 60 saved with a deposit part of
    // 40 keeps the balance colour. A goal without a creation date reads as 0 days, since
    // daysSaving returns 0 for it.
    return (
      <View testID="TargetSummaryFooter.saving">
        <View style={styles.sums}>
          <View>
            <AppText textType={TEXT_TYPE.px11_caption_3_regular} color={palette.greyBlue}>
              {texts('saved')}
            </AppText>
            <CoinAmount
              testID="TargetSummaryFooter.saved"
              text={accumulatedCoins}
              small
              textColor={onLight}
            />
          </View>
          <View style={styles.cost}>
            <AppText textType={TEXT_TYPE.px11_caption_3_regular} color={palette.greyBlue}>
              {texts('cost')}
            </AppText>
            <CoinAmount
              testID="TargetSummaryFooter.cost"
              text={totalCoins}
              small
              textColor={onLight}
            />
          </View>
        </View>
        <ProgressBar
          progress={progress}
          secondProgress={depositProgress}
          activeColor={progress === 100 ? palette.green : palette.balance}
          secondActiveColor={palette.deposit}
          uncomplitedColor={REST_COLOUR}
          style={styles.bar}
        />
        {hideDurationText ? null : (
          <AppText textType={TEXT_TYPE.px11_caption_3_regular} color={palette.greyBlue}>
            {texts(isChild ? 'duration_child' : 'duration_adult', {
              duration: daysSaving(dateCreated),
            })}
          </AppText>
        )}
      </View>
    );
  }
  // Reached by goals that carry this status themselves and by approved ones folded into it above.
  if (status === TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS) {
    return (
      <View testID="TargetSummaryFooter.achieved">
        <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={onLight} center>
          {texts(isChild ? 'get_achieved_goal_child' : 'get_achieved_goal_adult')}
        </AppText>
        <BlueBar>
          <CoinAmount text={totalCoins} small textColor={palette.white} />
        </BlueBar>
      </View>
    );
  }
  // Any other status, a missing one included, leaves the lower half of the card empty.
  return null;
}

function BlueBar({ children }: { children: React.ReactNode }) {
  return <View style={styles.blueBar}>{children}</View>;
}

/**
 * The props are strings, numbers and booleans, so memo's shallow comparison is enough to skip a
 * redraw when the host passes equal values.
 */
export const TargetSummaryFooter = memo(TargetSummaryFooterBase);

const styles = StyleSheet.create({
  sums: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  cost: { alignItems: 'flex-end' },
  bar: { height: 10, borderRadius: 6.5, overflow: 'hidden', marginBottom: 4 },
  blueBar: {
    marginTop: 6,
    height: 28,
    borderRadius: 8,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
