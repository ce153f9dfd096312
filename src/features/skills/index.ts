export { type BonusTypeName, bonusTypes } from './bonusTypes';
export { BonusWidget } from './components/BonusWidget';
export { SkillIcon, type SkillIconProps } from './components/SkillIcon';
export { SkillModal } from './components/SkillModal';
export { HarvestForSubSkill, RenderLevelUpStar } from './components/SkillStars';
export { SkillsWidget, type SkillsWidgetProps } from './components/SkillsWidget';
export { SubskillsList } from './components/SubskillsList';
export { TodoSkillsRow } from './components/TodoSkillsRow';
export { skillColorWithWhite } from './skillColors';
export {
  harvestTotal,
  isHaveHarvestForSubskills,
  isReadyToLevelUp,
  parentProgress,
  pointsToLevelUp,
  Skill,
  SkillsSet,
  subskillLabel,
  subskillProgress,
  subskillsRenderData,
} from './skillsModel';
