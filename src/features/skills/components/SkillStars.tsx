/**
 * The two stars of the skill game: the level-up star over a full skill and the harvest star
 * with the points waiting on hold.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { harvestTotal, type Skill, type SkillsSet } from '../skillsModel';

const STAR_COLOR = '#FFC83D';

export interface RenderLevelUpStarProps {
  visible: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's `style` comes after the base style, so it can place the star with its own offsets;
 * the base only makes it absolute and sets its size and stacking.
 */
export function RenderLevelUpStar({
  visible,
  onPress,
  style,
  testID = 'LevelUpStar',
}: RenderLevelUpStarProps) {
  if (!visible) return null;
  return (
    <OnPressSwitchComponent testID={testID} onPress={onPress} style={[styles.levelUp, style]}>
      <MaterialCommunityIcons name="star-circle" size={36} color={STAR_COLOR} />
    </OnPressSwitchComponent>
  );
}

/**
 * Takes either `skill` together with `skills`, for the total of a whole skill, or `subSkill`
 * alone, for that one's points on hold.
 */
export interface HarvestForSubSkillProps {
  skill?: Skill;
  skills?: SkillsSet;
  subSkill?: Skill;
  isSmall?: boolean;
  showHarvestCount?: boolean;
  /**
   * Called with `subSkill`, which is undefined when the star stands for a whole skill.
   */
  onPressToHarvestIcon?: (subSkill: Skill | undefined) => void;
  testID?: string;
}

export function HarvestForSubSkill({
  skill,
  skills,
  subSkill,
  isSmall = false,
  showHarvestCount = false,
  onPressToHarvestIcon,
  testID = 'HarvestStar',
}: HarvestForSubSkillProps) {
  // The whole skill's total wins when both `skill` and `skills` are given; with only one of them
  // the count falls back to the sub-skill. A sub-skill with 4 on hold gives 4, and no sub-skill
  // gives 0, which renders nothing.
  const count = skill && skills ? harvestTotal(skills, skill) : (subSkill?.onHoldValue ?? 0);
  if (!count) return null;
  return (
    <OnPressSwitchComponent
      testID={testID}
      onPress={onPressToHarvestIcon ? () => onPressToHarvestIcon(subSkill) : undefined}
      style={[styles.harvest, isSmall ? styles.harvestSmall : null]}
    >
      {showHarvestCount ? (
        <AppText
          testID={`${testID}.count`}
          textType={TEXT_TYPE.px12_caption_2_semibold}
          center
          style={styles.count}
        >
          {String(count)}
        </AppText>
      ) : null}
      <MaterialCommunityIcons name="star" size={isSmall ? 25 : 30} color={STAR_COLOR} />
    </OnPressSwitchComponent>
  );
}

/**
 * Both stars are taken out of the layout, so showing or hiding one never shifts its neighbours.
 * `elevation` repeats the stacking of `zIndex` for Android. `harvestSmall` is applied after
 * `harvest` and replaces its zero offsets, moving the small star inwards.
 */
const styles = StyleSheet.create({
  levelUp: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  harvest: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  harvestSmall: { top: 8, right: 10 },
  count: { width: 30, color: palette.darkBlue },
});
