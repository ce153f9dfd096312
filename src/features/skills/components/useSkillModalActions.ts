/**
 * The skill modal's rewards: collecting a sub-skill's points on hold and raising the skill a
 * level. A child's press asks the server, once a press; a parent's press only shows the notice
 * that the child does it.
 */
import { useState } from 'react';

import { getFamilyMembers } from '@/api/familyActions';
import { goToNextSkillLevel } from '@/api/feedActions';
import { harvestHoldedSkills } from '@/api/skillsActions';
import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { playSound } from '@/app/services/sounds';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildrenId } from '@/store/selectors/familySelectors';
import { useOnePress } from '@/ui/useOnePress';

import type { Skill } from '../skillsModel';

export function useSkillModalActions() {
  const texts = tPrefixed('Components:skills_widget');
  const dispatch = useAppDispatch();
  const children = useAppSelector((s) => s.family.children);
  const firstName = useAppSelector((s) => s.userProfile.first_name);
  const gender = useAppSelector((s) => s.userProfile.role?.gender);
  const isChild = useAppSelector((s) => s.userProfile.userRole) === UserRoles.CHILD;
  const childId = useAppSelector(selectedChildrenId);

  const [animatedSubskill, setAnimatedSubskill] = useState<string | undefined>(undefined);
  const [harvestModal, setHarvestModal] = useState(false);
  const [levelUpNotice, setLevelUpNotice] = useState(false);
  const [levelUpSkillId, setLevelUpSkillId] = useState<string | undefined>(undefined);
  // One collect and one level-up a press: a double tap would ask the server twice.
  const harvesting = useOnePress();
  const levelling = useOnePress();

  const onPressToHarvestIcon = (subSkill: Skill | undefined) => {
    if (!subSkill) return;
    if (!isChild) {
      playSound('levelUp');
      setHarvestModal(true);
      return;
    }
    void harvesting.run(() => {
      playSound('levelUp');
      setAnimatedSubskill(subSkill.id);
      trackEvent(analytics.CLICK_HARVEST_CHILD, { subskill_id: subSkill.id });
      if (childId === undefined) return undefined;
      // A failed harvest leaves the points as they were; nothing to tell.
      return dispatch(harvestHoldedSkills(childId, subSkill.id)).catch(() => undefined);
    });
  };

  const levelUp = async (skill: Skill) => {
    setLevelUpSkillId(skill.id);
    playSound('levelUp');
    trackEvent(isChild ? analytics.CLICK_LEVEL_UP_CHILD : analytics.CLICK_LEVEL_UP_ADULT, {
      skill_id: skill.id,
    });
    if (!isChild) {
      setLevelUpNotice(true);
      return;
    }
    if (childId === undefined) return;
    try {
      await dispatch(goToNextSkillLevel(childId, skill.id));
    } catch (failure) {
      showError(failure);
      return;
    }
    // The notice names the new level, so it waits for the members that carry it.
    // A failed reload leaves the level the store holds; the notice still shows.
    await dispatch(getFamilyMembers()).catch(() => undefined);
    setLevelUpNotice(true);
  };

  const reachedLevel = levelUpSkillId
    ? children.find((child) => child.id === childId)?.skills?.[levelUpSkillId]
    : undefined;
  const levelUpText =
    isChild && reachedLevel
      ? texts('level_up_child', {
          name: firstName,
          level: reachedLevel,
          genderEnd: gender === 'M' ? 'ел' : 'ла',
        })
      : texts('level_up_adult');

  return {
    isChild,
    onPressToHarvestIcon,
    animatedSubskill,
    animationDone: () => setAnimatedSubskill(undefined),
    harvestModal,
    closeHarvestModal: () => setHarvestModal(false),
    onPressLevelStar: (skill: Skill) => void levelling.run(() => levelUp(skill)),
    levelUpNotice,
    closeLevelUpNotice: () => setLevelUpNotice(false),
    levelUpText,
  };
}
