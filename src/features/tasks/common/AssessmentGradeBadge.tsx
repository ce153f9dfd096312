/**
 * A grade in a rounded bubble, with an optional coin line and an optional large amount under it;
 * assessment rows, grade choices, grade tables and news cards show it.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { CoinAmount } from '@/ui/CoinAmount';
import { Group } from '@/ui/Group';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

/**
 * Name, cost and amount each switch on their own part of the badge, in that order from top to
 * bottom. A part is left out when its value is undefined; an empty string still draws it.
 */
export interface AssessmentGradeBadgeProps {
  /** A list is drawn as one text, its parts one after another. */
  name?: string | readonly string[];
  /**
   * Chooses the 34-point bubble with regular text instead of the 44-point one with semibold text.
   */
  small?: boolean;
  border?: boolean;
  /** Wins over `border`. */
  shadow?: boolean;
  /**
   * Ready-made text, not a number: the caller formats it, and "0" is drawn like any other cost.
   */
  cost?: string;
  styleCostText?: StyleProp<TextStyle>;
  amount?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Height and minimum width of the bubble in its two sizes. The corner radius is a third of them,
 * about 11.3 for 34 and 14.7 for 44, so it follows when a size changes.
 */
const SMALL = 34;
const BIG = 44;

function AssessmentGradeBadgeBase({
  name,
  small = false,
  border = false,
  shadow = false,
  cost,
  styleCostText,
  amount,
  style,
}: AssessmentGradeBadgeProps) {
  // Rejects null as well, though the type does not allow it, because `name.join` below would throw
  // on it. List parts are joined without a separator and must bring their own spaces: ['5', '
  // plus'] reads "5 plus".
  const hasName = name !== undefined && name !== null;
  return (
    <View style={[styles.container, style]} testID="AssessmentGradeBadge">
      {hasName ? (
        <Group
          testID="AssessmentGradeBadge.bubble"
          style={[
            styles.bubble,
            small ? styles.small : styles.big,
            shadow ? styles.shadow : border ? styles.border : null,
          ]}
        >
          <AppText
            color={palette.red}
            textType={small ? TEXT_TYPE.px20_title_2_regular : TEXT_TYPE.px20_title_2_semibold}
          >
            {typeof name === 'string' ? name : name.join('')}
          </AppText>
        </Group>
      ) : null}
      {cost !== undefined ? (
        <Group style={styles.cost}>
          <CoinAmount text={cost} styleText={styleCostText} />
        </Group>
      ) : null}
      {amount !== undefined ? (
        <AppText textType={TEXT_TYPE.px24_title_1_semibold} color={palette.greyBlue} center>
          {amount}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a name list or style object built anew in the parent's render makes
 * the badge render again even when its contents are equal.
 */
export const AssessmentGradeBadge = memo(AssessmentGradeBadgeBase);

/**
 * Bubbles have a fixed height but just a minimum width, so a short grade gets a square with
 * rounded corners and a longer one such as "Good work" widens it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: 0 },
  bubble: {
    backgroundColor: palette.white,
    elevation: 1,
    paddingHorizontal: themeMetrics.layout.group.paddings.horizontal,
    marginBottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { height: SMALL, minWidth: SMALL, borderRadius: SMALL / 3 },
  big: { height: BIG, minWidth: BIG, borderRadius: BIG / 3 },
  shadow: {
    shadowColor: 'rgb(42, 55, 71)',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
  },
  border: { borderWidth: themeMetrics.borderWidth, borderColor: 'rgba(42, 55, 71, 0.15)' },
  cost: { marginTop: 8, marginBottom: 0 },
});
