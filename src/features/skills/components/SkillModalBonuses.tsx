/** What develops the skill besides tasks: a row of bonus cards, the picked one told in full below. */
import { ScrollView } from 'react-native';

import { BONUS_TYPE_NAMES, type BonusTypeName } from '../bonusTypes';
import type { Skill, SkillsSet } from '../skillsModel';
import { BonusWidget } from './BonusWidget';

export interface SkillModalBonusesProps {
  set: SkillsSet;
  skill: Skill;
  selectedSubskillId: string | undefined;
  /**
   * Undefined leaves the row of cards alone; otherwise the card of this type is rendered a second
   * time, below the row, with `detailed` set.
   */
  selectedBonusType: BonusTypeName | undefined;
  onPressBonus: (name: BonusTypeName) => void;
}

/**
 * Keeps no state of its own: a press hands the card's name to `onPressBonus`, and the detailed
 * card appears once the caller passes that name back as `selectedBonusType`. That card receives
 * only its type, not the set, skill or sub-skill.
 */
export function SkillModalBonuses({
  set,
  skill,
  selectedSubskillId,
  selectedBonusType,
  onPressBonus,
}: SkillModalBonusesProps) {
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {BONUS_TYPE_NAMES.map((name) => (
          <BonusWidget
            key={name}
            bonusType={name}
            skillsAndSubSkills={set}
            selectedSkill={skill}
            selectedSubSkillId={selectedSubskillId}
            onPressLaconic={() => onPressBonus(name)}
          />
        ))}
      </ScrollView>
      {selectedBonusType ? <BonusWidget bonusType={selectedBonusType} detailed /> : null}
    </>
  );
}
