/** The skill modal's top: the close button, the skill's picture and name, its level and progress. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';
import { ProgressBar } from '@/ui/widgets/ProgressBar';

import type { Skill } from '../skillsModel';
import { SkillIcon } from './SkillIcon';
import { RenderLevelUpStar } from './SkillStars';

export interface SkillModalHeaderProps {
  skill: Skill;
  /** The share of the way to the next level, 0 to 1. */
  progress: number;
  /**
   * Fills both the level circle and the completed part of the bar, so the two read as one shape.
   */
  color: string;
  unfilledColor: string;
  /**
   * Decided by the caller; when false the star renders nothing at all, so there is nothing to
   * press either.
   */
  levelStarVisible: boolean;
  onPressLevelStar: () => void;
  onClose: () => void;
}

/**
 * The bar takes a percentage, so the share is multiplied by 100: 0.4 becomes 40. Nothing is
 * clamped here, so the caller has to keep `progress` between 0 and 1. A skill without a level
 * shows 0 in the circle.
 */
export function SkillModalHeader({
  skill,
  progress,
  color,
  unfilledColor,
  levelStarVisible,
  onPressLevelStar,
  onClose,
}: SkillModalHeaderProps) {
  return (
    <>
      <TouchableOpacity testID="SkillModal.close" style={styles.close} onPress={onClose}>
        <MaterialCommunityIcons name="close" size={24} color={palette.grey} />
      </TouchableOpacity>
      <SkillIcon icon={skill.getIcon()} styleImage={styles.skillPicture} style={styles.top} />
      <AppText center textType={TEXT_TYPE.px20_title_2_semibold}>
        {skill.name}
      </AppText>
      <View style={styles.levelRow}>
        <RenderLevelUpStar
          testID="SkillModal.levelUp"
          visible={levelStarVisible}
          onPress={onPressLevelStar}
          style={styles.levelStar}
        />
        <View style={[styles.levelCircle, { backgroundColor: color }]} testID="SkillModal.level">
          <AppText color={palette.white}>{String(skill.level?.id ?? 0)}</AppText>
        </View>
        <ProgressBar
          progress={progress * 100}
          activeColor={color}
          uncomplitedColor={unfilledColor}
          style={styles.levelBar}
        />
      </View>
    </>
  );
}

/**
 * The picture's negative top margin is half its height, which lifts its upper half above the place
 * where it would otherwise start. The bar's -8 left margin slides it under the level circle; the
 * circle comes earlier in the tree, so it needs its `zIndex` to stay on top. The close button is
 * positioned absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  top: { alignSelf: 'center', marginTop: -scale(25) },
  skillPicture: { width: scale(50), height: scale(50) },
  levelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  levelStar: { left: -20, top: -20 },
  levelCircle: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  levelBar: { width: 200, height: 22, borderRadius: 11, marginLeft: -8 },
});
