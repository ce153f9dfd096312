/** A role to choose at sign-in: its round picture, light blue while chosen, and its name. */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import adultPicture from '../assets/welcome/adult.png';
import childPicture from '../assets/welcome/child.png';

export const ROLE_TYPES = { ADULT: 'adult', CHILD: 'child' } as const;
/**
 * Derived from the values above, so it reads 'adult' | 'child' and follows any role added there.
 */
export type RoleType = (typeof ROLE_TYPES)[keyof typeof ROLE_TYPES];

export interface RoleCardProps {
  role: RoleType;
  /**
   * Without a handler the card is a plain picture: it gets neither the button role nor a selected
   * state for screen readers.
   */
  onPress?: () => void;
  isSelected?: boolean;
  hideTitle?: boolean;
}

/**
 * Width and height of the circle, with half of it as the radius: at a vw of 4 the circle is 150
 * wide with a radius of 75.
 */
const PICTURE_SIZE = (75 * vw) / 2;

function RoleCardBase({ role, onPress, isSelected = false, hideTitle = false }: RoleCardProps) {
  const texts = tPrefixed('Auth:choose_role_screen');
  // Any role other than child gets the adult picture and the parent caption, so a third role would
  // need its own branch.
  const isChild = role === ROLE_TYPES.CHILD;
  return (
    <OnPressSwitchComponent
      testID={`RoleCard.${role}`}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { selected: isSelected } : undefined}
      style={styles.card}
    >
      <View style={[styles.circle, isSelected && styles.selected]}>
        <Image source={isChild ? childPicture : adultPicture} style={styles.picture} />
      </View>
      {hideTitle ? null : (
        <AppText
          textType={TEXT_TYPE.px16_headline_regular}
          color={palette.white}
          center
          style={styles.title}
        >
          {isChild ? texts('labels.child') : texts('labels.parent')}
        </AppText>
      )}
    </OnPressSwitchComponent>
  );
}

/**
 * Skips redraws only while the host passes the same onPress function each time.
 */
export const RoleCard = memo(RoleCardBase);

/**
 * The circle clips the picture to its round edge. The selected style comes later in the list, so
 * its light blue replaces the transparent background.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: palette.transparent,
  },
  selected: { backgroundColor: palette.lightBlue },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  title: { marginTop: 8 },
});
