/**
 * The timed event's card, as the today schedule and the child profile draw it: its module comes
 * as a chunk of its own the first time a card is drawn, so the two screens share it without
 * carrying it into the app's start. One shared instance, so the second screen draws it at once.
 */
import { onDemand } from '@/ui/lazyComponent';

export const TaskSummaryCardOnDemand = onDemand(
  () => import('./TaskSummaryCard'),
  'TaskSummaryCard',
);
