/**
 * The skills widget, loaded the first time it is drawn: with its skill modal it is the heaviest
 * part of the skill screens, and the screens that show it load on their own.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export const SkillsWidgetOnDemand = lazyComponent(
  () => import('./skillParts'),
  (module) => module.SkillsWidget,
  null,
);
