/**
 * The counts the App shell works out on every render: the number on the app icon and the skill
 * points waiting in the cave (the skills model's harvest count), which put a dot on the cave tab.
 */
// The pure model alone: the skill screens load with the screens that show them.
import { isHaveHarvestForSubskills } from '@/features/skills/skillsModel';
import type { Level, SkillRecord } from '@/store/actionTypes';
import { PlanningTypes } from '@/store/enums';
import type { Event, FamilyMember, MemberId } from '@/store/records';

/** The child's own todos of the day that nobody has assessed yet. */
function currentChildTodos(events: readonly Event[], memberId: MemberId | undefined): Event[] {
  return events.filter(
    (event) =>
      event.planning_type === PlanningTypes.TODO &&
      (event.assessments === undefined || event.assessments.length === 0) &&
      event.assignees?.[0] === memberId,
  );
}

export interface IconBadgeInputs {
  isChild: boolean;
  memberId: MemberId | undefined;
  events: readonly Event[];
  newFollowersCount: number;
  unreadSupportMessageCount: number;
}

/** A child sees open todos and new followers; an adult the unread support messages. */
export function iconBadgeCount({
  isChild,
  memberId,
  events,
  newFollowersCount,
  unreadSupportMessageCount,
}: IconBadgeInputs): number {
  if (!isChild) return unreadSupportMessageCount;
  return currentChildTodos(events, memberId).length + newFollowersCount;
}

export interface SkillsCounterInputs {
  isChild: boolean;
  skillsList: readonly SkillRecord[];
  levelsList: readonly Level[];
  children: readonly FamilyMember[];
  selectedChildId: MemberId | undefined;
}

export function skillsCounter({
  isChild,
  skillsList,
  levelsList,
  children,
  selectedChildId,
}: SkillsCounterInputs): number {
  if (!isChild || skillsList.length === 0 || levelsList.length === 0 || children.length === 0) {
    return 0;
  }
  return isHaveHarvestForSubskills(skillsList, levelsList, children, selectedChildId);
}
