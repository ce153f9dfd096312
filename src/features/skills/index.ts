// What other features draw. The drawn parts load on demand with the screens that show them; the
// skill modal and its parts come with the widget that opens it.
export type { SkillsWidgetProps } from './components/SkillsWidget';
export { SkillsWidgetOnDemand as SkillsWidget } from './components/SkillsWidgetOnDemand';
export { TodoSkillsRowOnDemand as TodoSkillsRow } from './components/TodoSkillsRowOnDemand';
export { isHaveHarvestForSubskills, SkillsSet } from './skillsModel';
