/**
 * The skill widgets that load on demand, as one chunk: the skills widget and the to-do skills row
 * share the skill icon and the skill modal, which would otherwise be split off into the script
 * every start loads.
 */
export { SkillsWidget } from './SkillsWidget';
export { TodoSkillsRow } from './TodoSkillsRow';
