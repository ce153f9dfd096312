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
