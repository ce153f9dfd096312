/**
 * The skill's sub-skills as a row of circles, each with its points on hold to collect. A press
 * picks a sub-skill (the others dim) or, for a child with points on hold, collects them.
 */
import { StyleSheet, View } from 'react-native';

import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { AppText, palette, scale, vw } from '@/ui/theme';

import { type Skill, subskillLabel, subskillProgress } from '../skillsModel';
import { HarvestAnimation } from './HarvestAnimation';
import { SkillIcon } from './SkillIcon';
import { SkillProgressCircle } from './SkillProgressCircle';
import { HarvestForSubSkill } from './SkillStars';

export interface SkillModalSubskillsProps {
  subskills: readonly Skill[];
  /**
   * Undefined means that nothing is picked, and then no circle is dimmed.
   */
  selectedSubskillId: string | undefined;
  color: string;
  unfilledColor: string;
  isChild: boolean;
  onPressSubSkill: (id: string) => void;
  /**
   * Reached in two ways: by a press on the star itself, whoever the user is, and by a press on the
   * circle when a child has points on hold there. The caller therefore has to handle a parent's
   * press too.
   */
  onPressToHarvestIcon: (subSkill: Skill | undefined) => void;
  /** The sub-skill whose collected points are flying off, if any. */
  animatedSubskill: string | undefined;
  /**
   * Handed to the animation as its `onDone`. The animation stays mounted while `animatedSubskill`
   * names a sub-skill of this row, so the caller must clear that id to take it away.
   */
  onAnimationDone: () => void;
}

/**
 * The circle's press depends on both the user and the points: a child pressing a sub-skill with 4
 * on hold collects them, while with 0 or no value on hold the same press picks the sub-skill. For
 * a parent the circle only ever picks.
 */
export function SkillModalSubskills({
  subskills,
  selectedSubskillId,
  color,
  unfilledColor,
  isChild,
  onPressSubSkill,
  onPressToHarvestIcon,
  animatedSubskill,
  onAnimationDone,
}: SkillModalSubskillsProps) {
  // The columns share the width left after 36 for margins: if `100 * vw` is 400, four sub-skills
  // get (400 - 36) / 4 = 91 each. The lower bound of 1 avoids a division by zero when the list is
  // empty.
  const columnWidth = (100 * vw - 36) / Math.max(subskills.length, 1);
  return (
    <View style={styles.subskills}>
      {subskills.map((sub) => {
        // Without the check for undefined, every circle would be dimmed before the first pick, as
        // no id equals undefined.
        const dimmed = selectedSubskillId !== undefined && sub.id !== selectedSubskillId;
        return (
          <OnPressSwitchComponent
            key={sub.id}
            testID={`SkillModal.subskill.${sub.id}`}
            style={[styles.subskill, { width: columnWidth }]}
            onPress={() =>
              isChild && sub.onHoldValue ? onPressToHarvestIcon(sub) : onPressSubSkill(sub.id)
            }
          >
            <HarvestForSubSkill
              testID={`SkillModal.harvest.${sub.id}`}
              subSkill={sub}
              showHarvestCount
              isSmall
              onPressToHarvestIcon={onPressToHarvestIcon}
            />
            {animatedSubskill === sub.id ? <HarvestAnimation onDone={onAnimationDone} /> : null}
            <SkillIcon
              small
              icon={sub.getIcon()}
              opacity={dimmed ? 0.2 : undefined}
              styleImage={styles.subskillPicture}
            />
            <SkillProgressCircle
              progress={subskillProgress(sub)}
              size={scale(36)}
              color={dimmed ? palette.grey : color}
              unfilledColor={dimmed ? palette.lightGrey : unfilledColor}
            />
            <AppText
              testID={`SkillModal.subskill.${sub.id}.label`}
              color={dimmed ? palette.lightGrey : palette.blue}
            >
              {subskillLabel(sub)}
            </AppText>
          </OnPressSwitchComponent>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  subskills: { flexDirection: 'row', marginTop: 16 },
  subskill: { alignItems: 'center', gap: 4 },
  subskillPicture: { width: scale(18), height: scale(18) },
});
