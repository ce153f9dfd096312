/** What the cave's header shows for a profile and a viewer: counts, labels, dots and colours. */
import { isHaveHarvestForSubskills } from '@/features/skills';
import type { Level } from '@/store/actionTypes';
import type { FamilyMember, MemberId } from '@/store/records';
import { countriesWithRussianLanguage } from '@/store/selectors/familySelectors';
import { palette, TEXT_TYPE, type TextType } from '@/ui/theme';

import type { CaveProfile } from '../caveProfile';

type SkillRecords = Parameters<typeof isHaveHarvestForSubskills>[0];

/** The sub-skill points waiting to be collected by the selected child; 0 while anything is missing. */
export function harvestCount(
  skillsList: SkillRecords,
  levelsList: readonly Level[],
  children: readonly FamilyMember[],
  selectedChildId: MemberId | undefined,
): number {
  if (skillsList.length === 0 || levelsList.length === 0 || children.length === 0) return 0;
  if (selectedChildId === undefined) return 0;
  return Number(isHaveHarvestForSubskills(skillsList, levelsList, children, selectedChildId)) || 0;
}

/**
 * Whether any rating achievement waits to be collected. The server answers with a list of
 * achievements; a map of counts is read too. An empty answer is nothing waiting, so the dot does
 * not burn on every own cave.
 */
export function hasAchievementsOnHold(achievementsOnHold: unknown): boolean {
  if (Array.isArray(achievementsOnHold)) return achievementsOnHold.length > 0;
  if (achievementsOnHold !== null && typeof achievementsOnHold === 'object') {
    return Object.values(achievementsOnHold).some((count) => Number(count) > 0);
  }
  return false;
}

export type TileType = 'my_treasures' | 'treasures' | 'followings' | 'followers' | 'rating';

/** The label's key and its pronoun, under `targets_cave_header.buttons`. */
export function tileLabel(
  type: TileType,
  ownLabels: boolean,
): { key: string; pronoun?: 'he_she' | 'him_her' } {
  if (type === 'followings') {
    return ownLabels ? { key: 'my_followings' } : { key: 'child_followings', pronoun: 'he_she' };
  }
  if (type === 'followers') {
    return ownLabels ? { key: 'my_followers' } : { key: 'child_followers', pronoun: 'him_her' };
  }
  return { key: type };
}

/** The rating's count: nothing shown for 0 or none. */
export function ratingCount(weeklyRating: number | null | undefined): string {
  return weeklyRating ? String(weeklyRating) : '';
}

/** Place 1, 2 and 3 in their colours and heavy; above 100 smaller; the rest plain white. */
export function placeLook(place: number): { color: string; textType: TextType } {
  if (place === 1)
    return { color: palette.rating_places.first, textType: TEXT_TYPE.px20_title_2_heavy };
  if (place === 2)
    return { color: palette.rating_places.second, textType: TEXT_TYPE.px20_title_2_heavy };
  if (place === 3)
    return { color: palette.rating_places.third, textType: TEXT_TYPE.px20_title_2_heavy };
  if (place > 100) return { color: palette.white, textType: TEXT_TYPE.px17_title_3_semibold };
  return { color: palette.white, textType: TEXT_TYPE.px20_title_2_semibold };
}

/** Another child's age shows only where the app speaks Russian. */
export function showAlienAge(profile: CaveProfile | undefined): boolean {
  return countriesWithRussianLanguage.includes(profile?.country_code ?? '');
}
