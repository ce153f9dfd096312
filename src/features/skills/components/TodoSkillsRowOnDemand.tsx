/**
 * The to-do skills row, loaded the first time a card draws it, so the task screens that show it
 * share no skill code in the web page's first script.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export const TodoSkillsRowOnDemand = lazyComponent(
  () => import('./skillParts'),
  (module) => module.TodoSkillsRow,
  null,
);
