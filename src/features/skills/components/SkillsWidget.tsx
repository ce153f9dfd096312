/**
 * A child's parent skills side by side: picture, level, progress towards the next level and the
 * rating category each feeds. With full access the stars tell what to do next, and a press opens
 * the skill's modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { useAppSelector } from '@/store/hooks';
import type { FamilyMember } from '@/store/records';
import { selectedChildrenId } from '@/store/selectors/familySelectors';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { AppText, palette, scale, vw } from '@/ui/theme';
import { ProgressBar } from '@/ui/widgets/ProgressBar';

import { skillColorWithWhite } from '../skillColors';
import {
  harvestTotal,
  isReadyToLevelUp,
  parentProgress,
  type Skill,
  SkillsSet,
} from '../skillsModel';
import { SkillIcon } from './SkillIcon';
import { SkillModal } from './SkillModal';
import { HarvestForSubSkill, RenderLevelUpStar } from './SkillStars';

interface RatingCategory {
  /**
   * Matched against a skill's `rating_category_id`; a skill with no match just shows no category
   * name.
   */
  code: string;
  name?: string;
  [field: string]: unknown;
}

export interface SkillsWidgetProps {
  /**
   * Takes precedence over the child selected in the store, which is used only when no profile is
   * given.
   */
  profile?: Pick<FamilyMember, 'id' | 'skills' | 'skills_on_hold'>;
  /**
   * Governs the stars, the category names and whether a press opens the modal; picture, level and
   * progress show without it.
   */
  isFullAccess?: boolean;
  ratingCategories?: readonly RatingCategory[];
}

const FIRST_MODAL_SKILL = 'sense_of_purpose';

/**
 * Swaps the arguments, as the modal's check takes the skill first and `isReadyToLevelUp` takes the
 * set first.
 */
const isLevelUpButtonClickVisible = (skill: Skill, set: SkillsSet) => isReadyToLevelUp(set, skill);

/**
 * Everything shown is derived on each render from the store and the props; the only state is which
 * skill the modal shows and whether it is open. Closing clears just the visibility, so the last
 * skill stays chosen.
 */
export function SkillsWidget({
  profile,
  isFullAccess = false,
  ratingCategories = [],
}: SkillsWidgetProps) {
  const children = useAppSelector((s) => s.family.children);
  const skillsList = useAppSelector((s) => s.skills.skillsList);
  const levelsList = useAppSelector((s) => s.skills.levelsList);
  const selectedId = useAppSelector(selectedChildrenId);
  const [selectedSkillForModal, setSelectedSkillForModal] = useState(FIRST_MODAL_SKILL);
  const [skillModalVisible, setSkillModalVisible] = useState(false);

  // Must stay below the hooks, which React needs to run in the same order on every render. One
  // filled list is enough to go on; only when both are empty does nothing show.
  if (skillsList.length === 0 && levelsList.length === 0) return null;
  // May be undefined when no profile is given and no child matches the selection; the skills are
  // then filled from empty objects.
  const member = profile ?? children.find((child) => child.id === selectedId);
  // A new set is built on each render, so points of a previously selected child can't linger.
  // `fillSkills` has to run before anything below reads progress, readiness or totals from the
  // set.
  const set = new SkillsSet(skillsList, levelsList);
  set.fillSkills(member?.skills ?? {}, member?.skills_on_hold ?? {});
  // Serves as the badge's border and the empty part of the bar. A skill whose colour isn't a
  // string gets grey here and blue for its filled part.
  const unfilledOf = (skill: Skill) =>
    typeof skill.color === 'string' ? skillColorWithWhite(skill.color) : palette.lightGrey;
  const parents = set.getParentSkills();
  // The modal needs a skill; without the first one named, it opens on the first parent skill.
  const modalSkill = set.findSkillById(selectedSkillForModal) ?? parents[0];

  // React batches the two state updates of a press into one render, so the modal opens on the
  // pressed skill and not briefly on the previous one.
  const openSkillModal = (skillId: string) => {
    trackEvent(events.OPEN_SKILL_MODAL, { skillId });
    setSkillModalVisible(true);
    setSelectedSkillForModal(skillId);
  };

  return (
    <View testID="SkillsWidget">
      <View style={styles.row}>
        {parents.map((skill) => {
          // Readiness outranks the harvest: a full skill with points still on hold shows the
          // level-up star alone. The harvest star appears only when the skill isn't ready and its
          // total isn't 0. Neither star gets a press handler here; opening the modal is the
          // column's job.
          const ready = isReadyToLevelUp(set, skill);
          const color = typeof skill.color === 'string' ? skill.color : palette.blue;
          const category = ratingCategories.find((c) => c.code === skill.rating_category_id);
          return (
            <OnPressSwitchComponent
              key={skill.id}
              testID={`SkillsWidget.skill.${skill.id}`}
              style={styles.column}
              onPress={isFullAccess ? () => openSkillModal(skill.id) : undefined}
            >
              {isFullAccess ? (
                <RenderLevelUpStar
                  testID={`SkillsWidget.levelUp.${skill.id}`}
                  visible={ready}
                  style={styles.star}
                />
              ) : null}
              {isFullAccess && !ready && harvestTotal(set, skill) ? (
                <HarvestForSubSkill
                  testID={`SkillsWidget.harvest.${skill.id}`}
                  skill={skill}
                  skills={set}
                  isSmall
                />
              ) : null}
              <SkillIcon
                icon={skill.getIcon()}
                styleImage={styles.picture}
                styleIconArea={styles.transparent}
              />
              <View
                testID={`SkillsWidget.level.${skill.id}`}
                style={[styles.badge, { backgroundColor: color, borderColor: unfilledOf(skill) }]}
              >
                <AppText color={palette.white}>{String(skill.level?.id ?? 0)}</AppText>
              </View>
              <ProgressBar
                progress={parentProgress(set, skill) * 100}
                activeColor={color}
                uncomplitedColor={unfilledOf(skill)}
                style={styles.bar}
              />
              {isFullAccess && category?.name ? (
                <AppText center color={palette.white}>
                  {category.name}
                </AppText>
              ) : null}
            </OnPressSwitchComponent>
          );
        })}
      </View>
      <SkillModal
        visible={skillModalVisible}
        onRequestClose={() => setSkillModalVisible(false)}
        skillsAndSubSkills={set}
        skill={modalSkill}
        levelStarVisible={isLevelUpButtonClickVisible}
      />
    </View>
  );
}

/**
 * Each column is a third of the width left after 52: if `100 * vw` is 400, that is (400 - 52) / 3
 * = 116. The badge's radius is half its side, which makes it a circle, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  column: { width: (100 * vw - 52) / 3, alignItems: 'center' },
  star: { top: 0, right: 0 },
  picture: { width: scale(55), height: scale(55) },
  transparent: { backgroundColor: 'transparent' },
  badge: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  bar: { width: scale(55), height: scale(8), borderRadius: 999 },
});
