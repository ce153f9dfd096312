/**
 * The to-do skills row, loaded the first time a card draws it, so the task screens that show it
 * share no skill code in the web page's first script.
 */
import { onDemand } from '@/ui/lazyComponent';

export const TodoSkillsRowOnDemand = onDemand(() => import('./skillParts'), 'TodoSkillsRow');
