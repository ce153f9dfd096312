/** The sub-skills a transaction brought, as the detail dialog lists them. */
import type { SkillRecord } from '@/store/actionTypes';

export interface SubskillRenderItem {
  id: string;
  parent_id?: string | null;
  label?: string;
  icon?: string;
  value: number;
}

/** One entry per sub-skill of the map, in the map's order; none for an empty or missing map. */
export function transactionSubskills(
  subskills: Record<string, number> | null | undefined,
  skillsList: readonly SkillRecord[],
): SubskillRenderItem[] | null {
  const entries = Object.entries(subskills ?? {});
  if (entries.length === 0) return null;
  return entries.map(([id, value]) => {
    const skill = skillsList.find((candidate) => candidate.id === id);
    const parent = skill?.parent_id
      ? skillsList.find((candidate) => candidate.id === skill.parent_id)
      : undefined;
    const icon = [skill?.icon, parent?.icon].find((address) => typeof address === 'string');
    return {
      id,
      parent_id: skill?.parent_id,
      label: skill?.name,
      icon: icon as string | undefined,
      value,
    };
  });
}
