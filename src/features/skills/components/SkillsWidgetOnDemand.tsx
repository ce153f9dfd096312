/**
 * The skills widget, loaded the first time it is drawn: with its skill modal it is the heaviest
 * part of the skill screens, and the screens that show it load on their own.
 */
import { onDemand } from '@/ui/lazyComponent';

export const SkillsWidgetOnDemand = onDemand(() => import('./skillParts'), 'SkillsWidget');
