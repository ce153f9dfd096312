/**
 * The family's points of each family skill, in the skills' order: the icon, its count beside it
 * and its name below. Pressable when it opens the wallpaper shop.
 */
import { memo } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FamilySkill } from '@/store/actionTypes';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { FamilySkillIcon } from './FamilySkillIcon';
import { rotationOf } from './questAnimations';
import { SkillCountBadge } from './SkillCountBadge';

/**
 * The list fixes which skills are drawn and in what order, while `familySkills` only supplies the
 * numbers; a code found only in `familySkills` is not shown.
 */
export interface FamilySkillsBalanceProps {
  familySkillsList: readonly FamilySkill[];
  /**
   * Points keyed by skill code. The values are untyped, so they are read through `pointsOf` and
   * not used directly.
   */
  familySkills: Record<string, unknown> | undefined;
  /** Swings the last skill's icon when it moves. */
  animatableBalanceRef?: Animated.Value;
  /**
   * Handed to the icon of each skill, so any of them opens the same shop; the badge and the name
   * below take no press of their own.
   */
  openShopModal?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns whatever is stored under a code into a number that can be drawn. A missing map or code
 * gives `Number(undefined)`, which is NaN and becomes 0; the string '7' becomes 7, and 'abc' or
 * Infinity becomes 0.
 */
function pointsOf(familySkills: Record<string, unknown> | undefined, code: string): number {
  const points = Number(familySkills?.[code]);
  return Number.isFinite(points) ? points : 0;
}

function FamilySkillsBalanceBase({
  familySkillsList,
  familySkills,
  animatableBalanceRef,
  openShopModal,
  style,
  testID = 'FamilySkillsBalance',
}: FamilySkillsBalanceProps) {
  // For an empty list this is -1, which matches no index, and the row is drawn empty.
  const last = familySkillsList.length - 1;
  return (
    <View testID={testID} style={[styles.row, style]}>
      {familySkillsList.map((skill, index) => {
        // The rotation needs both the animated value and the last place in the list: with four
        // skills only index 3 swings. Without the value the wrapper gets a null style and stays
        // still.
        const swings = animatableBalanceRef !== undefined && index === last;
        return (
          <View key={skill.code} testID={`${testID}.skill:${skill.code}`} style={styles.skill}>
            <Animated.View
              style={swings ? { transform: [{ rotate: rotationOf(animatableBalanceRef) }] } : null}
            >
              <FamilySkillIcon
                testID={`${testID}.icon:${skill.code}`}
                icon={skill.icon}
                onPress={openShopModal}
                size={ICON}
              />
            </Animated.View>
            <SkillCountBadge
              testID={`${testID}.points:${skill.code}`}
              color={skill.color}
              value={pointsOf(familySkills, skill.code)}
              style={styles.badge}
            />
            <View style={styles.label}>
              <AppText center textType={TEXT_TYPE.px11_caption_3_regular} numberOfLines={1}>
                {skill.name ?? ''}
              </AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const FamilySkillsBalance = memo(FamilySkillsBalanceBase);

/**
 * Side of the square icon; the badge's negative `right` in the styles lets it hang over this
 * square's edge, so the two are best changed together.
 */
const ICON = 60;

const styles = StyleSheet.create({
  row: { height: 90, width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  skill: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -14, top: 6 },
  label: {
    marginTop: 2,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
});
