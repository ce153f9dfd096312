/**
 * A member's skills as one linked set: parent skills at a level, sub-skills with points, and the
 * points on hold until a harvest. Built from the store's lists and the member's two maps on
 * every render; nothing here touches the store or the server.
 */
import type { Level, SkillRecord } from '@/store/actionTypes';
import type { FamilyMember } from '@/store/records';

/** Points of sub-skills and levels of parent skills, by skill id; numbers or numeric text. */
export type SkillsMap = Record<string, number | string | null | undefined>;
export type OnHoldMap = Record<string, number | null | undefined>;

/** The leading whole number of a text, or the whole part of a number; NaN for neither. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  return parseInt(String(value), 10);
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export class Skill {
  id = '';
  parent_id?: string | null;
  level_id?: number | null;
  name?: string;
  icon?: string | null;
  color?: string;
  rating_category_id?: unknown;
  [field: string]: unknown;

  parent?: Skill;
  level?: Level;
  value = 0;
  onHoldValue = 0;

  constructor(record?: SkillRecord) {
    if (record) Object.assign(this, record);
    if (!record?.icon) this.icon = undefined;
  }

  getParent(): Skill | undefined {
    return this.parent;
  }

  getIcon(): string | undefined {
    return this.icon ?? this.parent?.getIcon() ?? undefined;
  }
}

export interface SubskillRenderEntry {
  icon?: string;
  label?: string;
  value: unknown;
  id?: string;
  parent_id?: string | null;
}

export class SkillsSet {
  levels: Level[];
  skills: Skill[];

  constructor(records: readonly SkillRecord[], levels?: readonly Level[]) {
    this.levels = levels ? [...levels] : [];
    this.skills = records.map((record) => new Skill(structuredClone(record)));
    for (const skill of this.skills) {
      if (hasValue(skill.parent_id)) {
        skill.parent = this.skills.find((other) => other.id === skill.parent_id);
      } else {
        skill.level = this.levels.find((level) => level.id === skill.level_id);
      }
    }
  }

  findSkillById(id: string): Skill | undefined {
    return this.skills.find((skill) => skill.id === id);
  }

  getParentSkills(): Skill[] {
    return this.skills.filter((skill) => skill.parent === undefined);
  }

  getSubskills(parent: Skill): Skill[] {
    return this.skills.filter((skill) => skill.parent === parent);
  }

  fillSkills(skillsMap: SkillsMap = {}, onHold: OnHoldMap = {}): void {
    const isParent = (skill: Skill) => !hasValue(skill.parent_id);
    for (const skill of this.skills) {
      skill.value = 0;
      skill.onHoldValue = 0;
      if (isParent(skill)) skill.level = this.levels.find((level) => level.id === 0);
    }
    for (const [key, value] of Object.entries(skillsMap)) {
      const skill = this.findSkillById(key);
      if (!skill || !isParent(skill)) continue;
      const wanted = wholeNumber(value);
      skill.level = this.levels.find((level) => wholeNumber(level.id) === wanted);
    }
    for (const [key, value] of Object.entries(skillsMap)) {
      const skill = this.findSkillById(key);
      if (!skill || isParent(skill)) continue;
      const points = wholeNumber(value);
      skill.value = Number.isNaN(points) ? 0 : points;
      const parent = skill.parent;
      if (!parent) continue;
      const threshold = parent.level?.threshold;
      // A parent without a level has no threshold to cap at; its points count in full.
      parent.value += threshold === undefined || skill.value <= threshold ? skill.value : threshold;
    }
    for (const [key, value] of Object.entries(onHold)) {
      const skill = this.findSkillById(key);
      if (skill) skill.onHoldValue = Number(value ?? 0);
    }
  }
}

/** Points a parent skill needs to be full at its level. */
function pointsToLevelUp(set: SkillsSet, parent: Skill): number {
  return (parent.level?.threshold ?? 0) * set.getSubskills(parent).length;
}

/** 0 to 1; a parent without sub-skills (nothing to fill) counts as full. */
export function parentProgress(set: SkillsSet, parent: Skill): number {
  const needed = pointsToLevelUp(set, parent);
  return needed > 0 ? Math.min(parent.value / needed, 1) : 1;
}

export function isReadyToLevelUp(set: SkillsSet, parent: Skill): boolean {
  return parent.value >= pointsToLevelUp(set, parent);
}

/** The sub-skill's points over its parent's threshold, not capped. */
export function subskillProgress(subskill: Skill): number {
  const threshold = subskill.parent?.level?.threshold ?? 0;
  return threshold > 0 ? subskill.value / threshold : 0;
}

/** "10/10" for 15 points at threshold 10. */
export function subskillLabel(subskill: Skill): string {
  const threshold = subskill.parent?.level?.threshold ?? 0;
  return `${Math.min(subskill.value, threshold)}/${threshold}`;
}

export function harvestTotal(set: SkillsSet, parent: Skill): number {
  return set.getSubskills(parent).reduce((sum, skill) => sum + skill.onHoldValue, 0);
}

export function subskillsRenderData(
  map: Record<string, unknown> | null | undefined,
  records: readonly SkillRecord[],
): SubskillRenderEntry[] | undefined {
  if (!map) return undefined;
  return Object.entries(map).map(([key, value]) => {
    const record = records.find((candidate) => candidate.id === key);
    if (!record) return { value };
    const skill = new Skill(structuredClone(record));
    return {
      icon: skill.getIcon(),
      label: skill.name,
      value,
      id: skill.id,
      parent_id: skill.parent_id,
    };
  });
}

/** The member's points waiting for a harvest, summed; 0 is nothing to harvest. */
export function isHaveHarvestForSubskills(
  records: readonly SkillRecord[],
  levels: readonly Level[],
  members: readonly FamilyMember[] | null | undefined,
  memberId: number | undefined,
): number {
  const member = members?.find((candidate) => candidate.id === memberId) as
    (FamilyMember & { skills?: SkillsMap; skills_on_hold?: OnHoldMap }) | undefined;
  const set = new SkillsSet(records, levels);
  set.fillSkills(member?.skills ?? {}, member?.skills_on_hold ?? {});
  return set.skills.reduce((sum, skill) => sum + skill.onHoldValue, 0);
}
