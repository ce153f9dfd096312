/**
 * The timed event's card, as the today schedule and the child profile draw it: its module comes
 * as a chunk of its own the first time a card is drawn, so the two screens share it without
 * carrying it into the app's start.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export const TaskSummaryCardOnDemand = lazyComponent(
  () => import('./TaskSummaryCard'),
  (module) => module.TaskSummaryCard,
  null,
);
