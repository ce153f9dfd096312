/**
 * A to-do tile of the day's row: its text at the top, and its picture, count and coins at the
 * bottom. The child profile reads `TodoSummaryCard.styles.Count` for texts of its own.
 */
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { ImageReference } from '@/store/records';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, scale, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { useSwing } from '@/ui/useSwing';

export interface TodoSummaryCardProps {
  /**
   * Without it the tile is a plain view, not a button.
   */
  action?: () => void;
  /** The tile's colour; white when none. */
  color?: string;
  description?: string;
  /**
   * Text rather than a number, so a count of "0" is still drawn; only an absent or empty one is
   * left out.
   */
  count?: string;
  /**
   * May arrive as a number or as numeric text. The parsed value decides whether and how large the
   * coins are drawn, but the text drawn is the value as given.
   */
  ziviziForTodo?: number | string | null;
  image?: ImageReference | null;
  animated?: boolean;
  /**
   * Comes last in the tile's style list, so it overrides the fixed size and even the colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the ids of the parts, such as ".count" and ".coins"; without it they get
   * none.
   */
  testID?: string;
}

const SWING_PAUSE_MS = 2000;
const SWING_STEP_MS = 120;
/**
 * The furthest tilt to either side, reached when the swing value is -1 or 1; a value of 0.5 tilts
 * by 3 degrees.
 */
const SWING_DEGREES = 6;
/** Above this the coins take the smaller text. */
const LARGE_REWARD = 99;
const PICTURE_SIZE = scale(36);

/**
 * A string is taken as an address and wrapped for Image; anything else is handed on as the source
 * it already is.
 */
function sourceOf(image: ImageReference): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

/**
 * Reads the reward as a finite number, else 0: "12.5" gives 12.5, while null becomes an empty
 * text, parses to NaN and gives 0, which hides the coins.
 */
function rewardOf(value: TodoSummaryCardProps['ziviziForTodo']): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
}

export function TodoSummaryCard({
  action,
  color,
  description,
  count,
  ziviziForTodo,
  image,
  animated = false,
  style,
  testID,
}: TodoSummaryCardProps) {
  // Two swings, a pause between them, to draw the eye to the first tile.
  const swing = useSwing(animated, { stepMs: SWING_STEP_MS, pauseMs: SWING_PAUSE_MS });
  // White text is for coloured tiles; on the default white tile it would be invisible.
  const textColor = color ? palette.white : palette.darkBlue;
  // Compared with LARGE_REWARD below: 99 still takes the larger text, 100 the smaller.
  const reward = rewardOf(ziviziForTodo);
  const rotate = swing.interpolate({
    inputRange: [-1, 1],
    outputRange: [`-${SWING_DEGREES}deg`, `${SWING_DEGREES}deg`],
  });

  // The empty view in place of an absent description holds the top position: with space-between, a
  // single child would move up from the bottom edge.
  const content = (
    <View style={styles.Container}>
      {description ? (
        <AppText
          testID={testID ? `${testID}.description` : undefined}
          numberOfLines={3}
          textType={TEXT_TYPE.px13_caption_1_semibold}
          color={textColor}
          style={styles.Description}
        >
          {description}
        </AppText>
      ) : (
        <View />
      )}
      <View style={styles.bottom}>
        {image ? <Image source={sourceOf(image)} style={styles.picture} /> : null}
        {count ? (
          <AppText
            testID={testID ? `${testID}.count` : undefined}
            numberOfLines={1}
            textType={TEXT_TYPE.px24_title_1_bold}
            color={textColor}
            style={styles.Count}
          >
            {count}
          </AppText>
        ) : null}
        {reward !== 0 ? (
          <CoinAmount
            testID={testID ? `${testID}.coins` : undefined}
            text={String(ziviziForTodo)}
            textColor={textColor}
            textType={
              reward > LARGE_REWARD
                ? TEXT_TYPE.px14_subhead_semibold
                : TEXT_TYPE.px20_title_2_semibold
            }
            style={styles.ZiviziForTask}
          />
        ) : null}
      </View>
    </View>
  );

  const tile = [styles.This, { backgroundColor: color ?? palette.white }, style];
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      {action ? (
        <TouchableOpacity accessibilityRole="button" testID={testID} onPress={action} style={tile}>
          {content}
        </TouchableOpacity>
      ) : (
        <View testID={testID} style={tile}>
          {content}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  This: {
    width: 104,
    height: 132,
    marginRight: 8,
    borderRadius: themeMetrics.layout.borders.radius.big,
    overflow: 'hidden',
  },
  Container: { flex: 1, padding: 10, justifyContent: 'space-between' },
  Description: { textAlign: 'left' },
  Count: {},
  ZiviziForTask: { alignSelf: 'flex-start' },
  bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
});

// Has to stand below the styles constant, which cannot be read before its own line has run.
TodoSummaryCard.styles = styles;
