/**
 * How the signed-in member stands to a profile, and the press that follows or unfollows it. The
 * button flips at once; when the request it was handed fails, it returns to the relation it had
 * and the failure is shown, and a new relation from the owner's next load replaces the flip.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { useSwing } from '@/ui/useSwing';

import { isTovikStatus, STATUS_LOOKS, TovikStatus, type TovikStatusValue } from '../tovikStatus';

export interface TovikStatusButtonProps {
  /** The relation as loaded. */
  buttonType?: TovikStatusValue | string;
  /**
   * Follows (true) or unfollows (false). A falsy result leaves the button as it is; anything
   * else flips it, and a promise that fails turns it back.
   */
  followCallback?: (follow: boolean) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  disableAnimation?: boolean;
  testID?: string;
}

const ICONS = {
  followings: { name: 'account-arrow-left', color: palette.green },
  followers: { name: 'account-arrow-right', color: palette.green },
  friends: { name: 'account-multiple', color: palette.green },
  strangers: { name: 'account-plus', color: palette.white },
} as const;

const SWING_STEP_MS = 100;
const SWING_PAUSE_MS = 1000;

function isPending(result: unknown): result is PromiseLike<unknown> {
  return (
    result !== null &&
    (typeof result === 'object' || typeof result === 'function') &&
    typeof (result as PromiseLike<unknown>).then === 'function'
  );
}

interface Flip {
  relation: TovikStatusValue;
  /** The loaded relation it was made over; a different one from the owner replaces it. */
  over: string | undefined;
  press: number;
}

export function TovikStatusButton({
  buttonType,
  followCallback,
  containerStyle,
  disableAnimation = false,
  testID = 'TovikStatusButton',
}: TovikStatusButtonProps) {
  const texts = tPrefixed('Tovik:status_button');
  const [flip, setFlip] = useState<Flip | undefined>(undefined);
  const presses = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const optimistic = flip !== undefined && flip.over === buttonType ? flip.relation : undefined;
  const shown: TovikStatusValue =
    optimistic ?? (isTovikStatus(buttonType) ? buttonType : TovikStatus.FOLLOW);
  const look = STATUS_LOOKS[shown];
  const pressable = followCallback !== undefined;
  // Only the first showing swings: a relation that turns to "follow" later stays still.
  const swing = useSwing(buttonType === TovikStatus.FOLLOW && pressable && !disableAnimation, {
    stepMs: SWING_STEP_MS,
    pauseMs: SWING_PAUSE_MS,
    firstShowingOnly: true,
  });
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-8deg', '8deg'] });

  const onePress = useOnePress();

  // A second press in the same turn reads the same look and would send the same request again;
  // once the flip is drawn, a press asks for the opposite, even while the first is on its way.
  const onPress = onePress.press(() => {
    if (!followCallback) return undefined;
    const before = optimistic;
    const press = ++presses.current;
    const result = followCallback(look.follow);
    if (result) {
      setFlip({ relation: look.after, over: buttonType, press });
      if (isPending(result)) {
        result.then(undefined, (error: unknown) => {
          if (!mounted.current) return;
          // A later press has its own outcome to show.
          setFlip((current) =>
            current?.press !== press
              ? current
              : before === undefined
                ? undefined
                : { relation: before, over: buttonType, press },
          );
          showError(error);
        });
      }
    }
    trackEvent(events.CLICK_TOVIK_STATUS_BUTTON, {
      button_type: buttonType,
      optimistic_button_type: before,
    });
    return undefined;
  });

  const icon = ICONS[shown];
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-disabled={!pressable}
        disabled={!pressable}
        onPress={onPress}
        style={[styles.frame, look.filled ? styles.filled : styles.outlined, containerStyle]}
      >
        <MaterialCommunityIcons name={icon.name} size={24} color={icon.color} />
        <AppText
          testID={`${testID}.label`}
          textType={TEXT_TYPE.px12_caption_2_regular}
          color={palette.white}
          center
        >
          {texts(look.label)}
        </AppText>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    maxWidth: 80,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  filled: { backgroundColor: palette.blue, borderColor: palette.blue },
  outlined: { backgroundColor: palette.transparent, borderColor: palette.white },
});
