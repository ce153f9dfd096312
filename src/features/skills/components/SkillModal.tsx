/**
 * One parent skill of a child: its level and progress, its sub-skills as circles where a child
 * collects the points on hold and raises the skill a level, and what develops it: bonuses,
 * today's tasks that carry it, and routine tasks to enable when there are none. The rewards'
 * requests live in `useSkillModalActions`, the tasks' in `useSkillModalTasks`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MoxelFaceModal } from '@/ui/MoxelFaceModal';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, vh } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';

import type { BonusTypeName } from '../bonusTypes';
import { skillColorWithWhite } from '../skillColors';
import { parentProgress, type Skill, type SkillsSet } from '../skillsModel';
import { SkillModalBonuses } from './SkillModalBonuses';
import { SkillModalHeader } from './SkillModalHeader';
import { SkillModalSubskills } from './SkillModalSubskills';
import { SkillNoTasks } from './SkillNoTasks';
import { SkillTaskList } from './SkillTaskList';
import { useSkillModalActions } from './useSkillModalActions';
import { useSkillModalTasks } from './useSkillModalTasks';

/**
 * `visible` and `skill` are independent: without a skill nothing is rendered, even when `visible`
 * is true.
 */
export interface SkillModalProps {
  visible: boolean;
  onRequestClose: () => void;
  skillsAndSubSkills: SkillsSet;
  skill?: Skill;
  /**
   * Asked again on each render while the sheet is visible, with the current skill and set; the
   * answer goes straight to the header.
   */
  levelStarVisible: (skill: Skill, set: SkillsSet) => boolean;
}

/**
 * Holds the two selections and passes them down, while the two hooks supply the data and the
 * handlers. The selected sub-skill is shared by the circles, the name line, the bonuses and the
 * tasks, so a press on a circle changes them together.
 */
export function SkillModal({
  visible,
  onRequestClose,
  skillsAndSubSkills: set,
  skill,
  levelStarVisible,
}: SkillModalProps) {
  const texts = tPrefixed('Components:skills_widget');
  const [selectedSubskillId, setSelectedSubskillId] = useState<string | undefined>(undefined);
  const [selectedBonusType, setSelectedBonusType] = useState<BonusTypeName | undefined>();
  const actions = useSkillModalActions();
  // Called before the check for a missing skill, because hooks must run in the same order on every
  // render; the hook therefore has to accept an undefined `skill`.
  const tasks = useSkillModalTasks({ set, skill, selectedSubskillId, onRequestClose });

  if (!skill) return null;
  // The colour is checked at run time, and anything but a string is replaced by blue, so the
  // header and the circles get a usable value.
  const color = typeof skill.color === 'string' ? skill.color : palette.blue;
  const unfilled = skillColorWithWhite(color);
  // Undefined while nothing is selected. The name line then shows a single blank instead of
  // disappearing, which keeps its height.
  const selectedSubskill = selectedSubskillId ? set.findSkillById(selectedSubskillId) : undefined;

  // A press on the selected circle clears the selection, and a press on another one moves it. The
  // updater form works from the latest state, so quick presses in a row are not lost.
  const onPressSubSkill = (id: string) =>
    setSelectedSubskillId((current) => (current === id ? undefined : id));
  const onPressBonus = (name: BonusTypeName) =>
    setSelectedBonusType((current) => (current === name ? undefined : name));

  // Tasks at hand win over the spinner, so a reload does not hide a list that is already there.
  // The offer of routines appears only when the list is empty and nothing is loading; otherwise it
  // would flash up before the first answer.
  const tasksSection =
    tasks.tasks.length > 0 ? (
      <SkillTaskList
        tasks={tasks.tasks}
        shownCount={tasks.shownCount}
        onShowAll={tasks.showAllTasks}
        onPressTask={tasks.gotoSelectedTask}
        selectedSubskillId={selectedSubskillId}
      />
    ) : tasks.isLoading ? (
      <LoaderSpinner />
    ) : (
      <SkillNoTasks
        option={tasks.addTaskOption}
        suggestions={tasks.suggestions}
        isChild={actions.isChild}
        onPressGoodHabits={tasks.offerRoutines}
        onPressSuggestion={tasks.onPressSuggestedRoutine}
        onShowAllGoodHabits={tasks.openAllGoodHabits}
      />
    );

  // The sheet's contents are mounted only while it is visible. The two notices stand outside that
  // condition, since each has its own `visible` flag from the actions hook.
  return (
    <QYFullScreenModal
      testID="SkillModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
      onModalHide={() => {
        // This state belongs to SkillModal and outlives the contents that are unmounted with
        // `visible`, so without the reset the next opening would start with the old sub-skill
        // still selected.
        setSelectedSubskillId(undefined);
        tasks.clearOffer();
      }}
    >
      {visible ? (
        <>
          <SkillModalHeader
            skill={skill}
            progress={parentProgress(set, skill)}
            color={color}
            unfilledColor={unfilled}
            levelStarVisible={levelStarVisible(skill, set)}
            onPressLevelStar={() => actions.onPressLevelStar(skill)}
            onClose={onRequestClose}
          />
          <SkillModalSubskills
            subskills={set.getSubskills(skill)}
            selectedSubskillId={selectedSubskillId}
            color={color}
            unfilledColor={unfilled}
            isChild={actions.isChild}
            onPressSubSkill={onPressSubSkill}
            onPressToHarvestIcon={actions.onPressToHarvestIcon}
            animatedSubskill={actions.animatedSubskill}
            onAnimationDone={actions.animationDone}
          />
          <AppText center numberOfLines={2} style={styles.subskillName}>
            {selectedSubskill?.name ?? ' '}
          </AppText>
          <ScrollView>
            <SkillModalBonuses
              set={set}
              skill={skill}
              selectedSubskillId={selectedSubskillId}
              selectedBonusType={selectedBonusType}
              onPressBonus={onPressBonus}
            />
            {tasksSection}
          </ScrollView>
        </>
      ) : null}
      <MoxelFaceModal
        testID="SkillModal.harvestNotice"
        visible={actions.harvestModal}
        onRequestClose={actions.closeHarvestModal}
      >
        <AppText center>{texts('harvest_adult')}</AppText>
      </MoxelFaceModal>
      <MoxelFaceModal
        testID="SkillModal.levelUpNotice"
        visible={actions.levelUpNotice}
        onRequestClose={actions.closeLevelUpNotice}
      >
        <AppText center testID="SkillModal.levelUpText">
          {actions.levelUpText}
        </AppText>
      </MoxelFaceModal>
    </QYFullScreenModal>
  );
}

/**
 * The margins around the name apply with or without a selection, so picking a sub-skill with a
 * one-line name does not shift the list below.
 */
const styles = StyleSheet.create({
  sheet: { height: 90 * vh, paddingHorizontal: 18 },
  subskillName: { marginVertical: 8 },
});
