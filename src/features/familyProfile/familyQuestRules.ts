/**
 * The family quest's rules, apart from its screens: the pages of levels, which level the family
 * is at, the loot waiting per family skill, which item comes next, what an item's hint offers and
 * whether a wallpaper is affordable.
 */
import type {
  ChecklistItemCompletion,
  FamilyChecklistItem,
  FamilySkill,
  FamilySkillPoints,
  PurchasableItem,
} from '@/store/actionTypes';

/** The quest always shows this many levels, even before the server fills them. */
const SHOWN_LEVELS = 5;

export interface CarouselData {
  /** Page n holds the items of level n, in the checklist's order. */
  carouselData: FamilyChecklistItem[][];
  /** The lowest level with an open item; absent when nothing is open. */
  currentLevel: number | undefined;
}

/** A level the server writes as text counts as its number; anything else is level 0. */
export function levelOf(item: FamilyChecklistItem): number {
  const { level } = item;
  const value = typeof level === 'string' && /^\s*-?\d+\s*$/.test(level) ? Number(level) : level;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

function isOpen(completion: ChecklistItemCompletion | null | undefined): boolean {
  return completion === null || completion === undefined || Object.keys(completion).length === 0;
}

/** The row draws an item completed once its completion carries a time. */
export function isCompleted(item: FamilyChecklistItem): boolean {
  return Boolean(item.completion?.created_at);
}

export function getCarouselData(items: readonly FamilyChecklistItem[]): CarouselData {
  const pages: FamilyChecklistItem[][] = [];
  let currentLevel: number | undefined;
  for (const item of items) {
    const level = levelOf(item);
    for (let page = pages.length; page <= level; page += 1) pages.push([]);
    pages[level].push(item);
    if (isOpen(item.completion) && (currentLevel === undefined || level < currentLevel)) {
      currentLevel = level;
    }
  }
  for (let page = pages.length; page < SHOWN_LEVELS; page += 1) pages.push([]);
  return { carouselData: pages, currentLevel };
}

/** Loot on hold of the item, only in family skills the list knows, in the list's order. */
export function lootOf(
  item: FamilyChecklistItem,
  familySkills: readonly FamilySkill[],
): { skill: FamilySkill; points: number }[] {
  const onHold = item.completion?.family_skills_on_hold ?? {};
  return familySkills
    .filter((skill) => Number(onHold[skill.code]) > 0)
    .map((skill) => ({ skill, points: Number(onHold[skill.code]) }));
}

/** Points waiting to be collected over the whole quest, per family skill of the list. */
export function lootTotals(
  items: readonly FamilyChecklistItem[],
  familySkills: readonly FamilySkill[],
): FamilySkillPoints {
  const totals: FamilySkillPoints = Object.fromEntries(familySkills.map((s) => [s.code, 0]));
  for (const item of items) {
    const onHold = item.completion?.family_skills_on_hold ?? {};
    for (const [code, points] of Object.entries(onHold)) {
      if (code in totals && Number.isFinite(Number(points))) totals[code] += Number(points);
    }
  }
  return totals;
}

/** The first item of the lowest level whose completion has no id; ties keep the checklist's order. */
export function nearestItem(
  items: readonly FamilyChecklistItem[],
): FamilyChecklistItem | undefined {
  return items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item.completion?.id === undefined || item.completion?.id === null)
    .sort((a, b) => levelOf(a.item) - levelOf(b.item) || a.index - b.index)[0]?.item;
}

/** What the hint shows under an open item's description. */
export type HintWidget =
  | 'confirmGoal'
  | 'tasks'
  | 'goals'
  | 'logIn'
  | 'feed'
  | 'logInThenUndatedTasks'
  | 'skills'
  | 'childBank'
  | 'none';

const HINT_BY_CODE: Readonly<Record<string, HintWidget>> = {
  goal_purchased: 'confirmGoal',
  goal_second_purchased: 'confirmGoal',
  set_first_task: 'tasks',
  child_did_todo: 'tasks',
  parent_confirmed_todo: 'tasks',
  week_is_filled: 'tasks',
  add_goal: 'goals',
  goal_achieved: 'goals',
  goal_second_created: 'goals',
  goal_second_achieved: 'goals',
  child_logged_in: 'logIn',
  quiz_added: 'feed',
  first_skills_level: 'skills',
  second_skills_level: 'skills',
  deposit_exists: 'childBank',
};

export function hintWidgetFor(
  item: FamilyChecklistItem,
  items: readonly FamilyChecklistItem[],
): HintWidget {
  if (item.code === 'first_quiz_done') {
    const quizAdded = items.find((other) => other.code === 'quiz_added');
    const hasId = quizAdded?.completion?.id !== undefined && quizAdded?.completion?.id !== null;
    return hasId ? 'logInThenUndatedTasks' : 'feed';
  }
  return Object.hasOwn(HINT_BY_CODE, item.code) ? HINT_BY_CODE[item.code] : 'none';
}

/** The item as its hint shows it: a child reads the child's wording when there is one. */
export function hintItem(item: FamilyChecklistItem, isChild: boolean): FamilyChecklistItem {
  const childText = item.child_description;
  return { ...item, description: isChild && childText ? childText : item.description };
}

/**
 * Affordable: for every code of the cost the family holds some points and at least the cost; a
 * code the family has none of rules the item out even at a cost of 0.
 */
export function isAffordable(
  item: PurchasableItem,
  familyPoints: Record<string, unknown>,
): boolean {
  return Object.entries(item.cost ?? {}).every(([code, cost]) => {
    const held = Number(familyPoints[code]);
    return Number.isFinite(held) && held !== 0 && held >= Number(cost);
  });
}

/** Something not owned yet that the family can pay for: the balance swings to say so. */
export function hasAffordableWallpaper(
  wallpapers: readonly PurchasableItem[],
  familyPoints: Record<string, unknown>,
): boolean {
  return wallpapers.some((w) => !w.purchase?.created_at && isAffordable(w, familyPoints));
}

/** Owned: the purchase record carries at least one field. */
export function isOwned(item: PurchasableItem): boolean {
  return (
    item.purchase !== null && item.purchase !== undefined && Object.keys(item.purchase).length > 0
  );
}

/** "01" to "09", then "10" and on. */
export function rowNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/**
 * The page the quest opens on, which is also the level the child profile's card names: the
 * current level; with nothing open the family has passed every level it was given, so the last
 * one with items; none before the quest has loaded.
 */
export function questPage(items: readonly FamilyChecklistItem[]): number | undefined {
  const { carouselData, currentLevel } = getCarouselData(items);
  if (currentLevel !== undefined) return currentLevel;
  const filled = carouselData.map((page) => page.length > 0).lastIndexOf(true);
  return filled >= 0 ? filled : undefined;
}

/** The family's level as people count it: the quest's page plus one, the first before it loads. */
export function familyLevel(items: readonly FamilyChecklistItem[]): number {
  return (questPage(items) ?? 0) + 1;
}
