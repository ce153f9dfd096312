/**
 * The card that unfolds into the two ways of adding work for the child: a routine chore or a
 * dated to-do. Folded, its main area fills the card and the two buttons lie cut off beyond its
 * right edge, out of reach; a press on the main area unfolds or folds it.
 */
import { memo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import plus from '@/assets/img/icons/plus.png';
import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { TODO_ADULT_CARD_WIDTH } from '../layout';

export interface AddTodoMenuProps {
  onPressAddRoutine?: () => void;
  onPressAddTodo?: () => void;
  childName?: string;
}

/**
 * Unfolded, the main area's 85 and two buttons of 85 make up the 255. The buttons' row is pulled
 * 14 to the left, so it runs from 71 to 241 and leaves 14 free at the right edge.
 */
const UNFOLDED_WIDTH = 255;
const MAIN_UNFOLDED_WIDTH = 85;
const ANIMATION_MS = 250;
// White at alpha 16 of 255.
const FAINT_WHITE = 'rgba(255, 255, 255, 0.063)';
/**
 * Width is a layout property, which the native driver cannot animate. One flag serves all five
 * values, since they share the same timing helper.
 */
const useNativeDriver = false;

function AddTodoMenuBase({ onPressAddRoutine, onPressAddTodo, childName }: AddTodoMenuProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  // Drives what must switch at once: whether the buttons take presses, and the expanded state read
  // out for the main area.
  const [unfolded, setUnfolded] = useState(false);
  // The refs keep the same animated values across renders. Their starting numbers describe the
  // folded card and must agree with the initial false of `unfolded`, or the first drawing would
  // show a mix of both states.
  const cardWidth = useRef(new Animated.Value(TODO_ADULT_CARD_WIDTH)).current;
  const mainWidth = useRef(new Animated.Value(TODO_ADULT_CARD_WIDTH)).current;
  const turn = useRef(new Animated.Value(0)).current;
  const buttonsOpacity = useRef(new Animated.Value(0)).current;
  const textOpacity = useRef(new Animated.Value(1)).current;

  // Sets the state first, then runs the five values together for 250 ms, so the buttons gain or
  // lose their presses at the start of the movement, not at its end. Called halfway through a
  // movement, it carries on from the values reached so far.
  const animateTo = (unfold: boolean) => {
    setUnfolded(unfold);
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ANIMATION_MS, useNativeDriver });
    Animated.parallel([
      to(cardWidth, unfold ? UNFOLDED_WIDTH : TODO_ADULT_CARD_WIDTH),
      to(mainWidth, unfold ? MAIN_UNFOLDED_WIDTH : TODO_ADULT_CARD_WIDTH),
      to(turn, unfold ? 45 : 0),
      to(buttonsOpacity, unfold ? 1 : 0),
      to(textOpacity, unfold ? 0 : 1),
    ]).start();
  };

  const toggle = () => {
    // The direction is worked out once and used for both the event and the animation, so the two
    // cannot disagree: from folded, it sends the expand event and unfolds.
    const unfold = !unfolded;
    trackEvent(
      unfold
        ? events.EXPAND_CHILD_PROFILE_SCREEN_TASKS
        : events.COLLAPSE_CHILD_PROFILE_SCREEN_TASKS,
    );
    animateTo(unfold);
  };

  // A way of adding chosen, the menu folds: back on the profile it shows the child's name again.
  const folding = (onPress?: () => void) => () => {
    // Calls animateTo, not toggle, so this fold sends no collapse event. It comes before the
    // handler, and with no handler given the button still folds the menu.
    animateTo(false);
    onPress?.();
  };

  // A rotation needs a string with its unit, so the number is mapped one to one: 22.5 gives
  // '22.5deg'. At 45 the plus stands as a cross.
  const rotate = turn.interpolate({ inputRange: [0, 45], outputRange: ['0deg', '45deg'] });
  return (
    <Animated.View testID="AddTodoMenu" style={[styles.card, { width: cardWidth }]}>
      <Animated.View style={{ width: mainWidth }}>
        <Pressable
          testID="AddTodoMenu.main"
          accessibilityRole="button"
          aria-expanded={unfolded}
          onPress={toggle}
          style={styles.main}
        >
          <Animated.Image source={plus} style={[styles.plus, { transform: [{ rotate }] }]} />
          <Animated.View style={{ opacity: textOpacity }}>
            <AppText color={palette.white} center numberOfLines={1} style={styles.firstLine}>
              {texts('adult.what_child_will_do_part1', { child_name: childName ?? '' })}
            </AppText>
            <AppText color={palette.white} center style={styles.secondLine}>
              {texts('adult.what_child_will_do_part2')}
            </AppText>
          </Animated.View>
        </Pressable>
      </Animated.View>
      <Animated.View
        pointerEvents={unfolded ? 'auto' : 'none'}
        style={[styles.buttons, { opacity: buttonsOpacity }]}
      >
        <SubButton
          testID="AddTodoMenu.routine"
          icon="playlist-plus"
          title={texts('adult.todo_buttons.routine')}
          onPress={folding(onPressAddRoutine)}
          enabled={unfolded}
        />
        <SubButton
          testID="AddTodoMenu.withDate"
          icon="calendar-month-outline"
          title={texts('adult.todo_buttons.with_date')}
          onPress={folding(onPressAddTodo)}
          enabled={unfolded}
        />
      </Animated.View>
    </Animated.View>
  );
}

interface SubButtonProps {
  icon: 'playlist-plus' | 'calendar-month-outline';
  title: string;
  onPress?: () => void;
  /**
   * Follows the menu's unfolded state. Folded, the row still reaches 14 points into the card's
   * right edge, where a press belongs to the main area.
   */
  enabled: boolean;
  testID: string;
}

function SubButton({ icon, title, onPress, enabled, testID }: SubButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      style={styles.subButton}
    >
      <View style={styles.disc}>
        <MaterialCommunityIcons name={icon} size={30} color={palette.white} />
      </View>
      <View style={styles.subTitle}>
        <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.white} center>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * A new drawing is skipped only while the props are identical, so a parent that passes handlers
 * made anew on each render gets no benefit.
 */
export const AddTodoMenu = memo(AddTodoMenuBase);

/**
 * Half of it is the radius, 28, which makes the disc round; the icon of 30 leaves 13 on each side.
 */
const DISC = 56;

/**
 * The card's overflow must stay hidden, as it cuts off the buttons while folded. Its height of 132
 * less the padding leaves 104, while a button's disc, gap and title take 56 + 6 + 54 = 116;
 * starting at 14, they end at 130, just inside the card, so a taller title or disc would be cut.
 */
const styles = StyleSheet.create({
  card: {
    height: 132,
    marginRight: 8,
    borderRadius: 10,
    backgroundColor: palette.blue,
    overflow: 'hidden',
    paddingVertical: 14,
    flexDirection: 'row',
  },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plus: { marginBottom: 18 },
  firstLine: { width: TODO_ADULT_CARD_WIDTH - 18 },
  secondLine: { width: 96 },
  buttons: { flexDirection: 'row', marginLeft: -14 },
  subButton: { width: 85, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: FAINT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  subTitle: { height: 54, justifyContent: 'center' },
});
