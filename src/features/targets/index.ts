export { CurrencyToggleForInput } from './components/CurrencyToggleForInput';
export { GoalTemplateCard, type LibraryGoal } from './components/GoalTemplateCard';
export { HorizontalChildrenPanel } from './components/HorizontalChildrenPanel';
export { TargetCopiesCount } from './components/TargetCopiesCount';
export { VerticalChildrenPanel } from './components/VerticalChildrenPanel';
