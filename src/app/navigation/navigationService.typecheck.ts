/**
 * Read by the type check only, never run: each call marked below must fail `tsc`, so a misspelt
 * screen, parameter or analytics event stops at the compiler rather than at a dropped move.
 */
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { navigate, replace } from '@/navigation/navigationService';
import {
  INSTRUCTION_SCREEN,
  MENU_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_LIST_SCREEN,
  TODAY_SCHEDULE_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';

export function rejectedByTheTypeCheck(): void {
  // @ts-expect-error a name no screen has
  navigate('TASK_LIST_SCREN');
  // @ts-expect-error a parameter the screen does not take
  navigate(TASK_LIST_SCREEN, { fromScren: MENU_SCREEN });
  // @ts-expect-error a parameter of the wrong type
  navigate(INSTRUCTION_SCREEN, { id: 'seven' });
  // @ts-expect-error the screen shows one event and cannot open without it
  navigate(SHOW_EVENT_SCREEN);
  // @ts-expect-error the screen takes no parameters
  replace(MENU_SCREEN, { id: 1 });
  // @ts-expect-error a way back must be a screen that opens by its name alone
  navigate(TASK_LIST_SCREEN, { fromScreen: SHOW_EVENT_SCREEN });
  // @ts-expect-error an event name the table does not hold
  trackEvent('log_inn');
  // @ts-expect-error a slide prefix goes out only with its slide number
  trackEvent(events.SHOW_SLIDE);

  // @ts-expect-error a screen reads only its own parameters
  const props: ScreenProps<typeof TASK_LIST_SCREEN> = { route: { params: { id: 1 } } };
  void props;
}

export function acceptedByTheTypeCheck(): void {
  navigate(TASK_LIST_SCREEN);
  navigate(TASK_LIST_SCREEN, { fromScreen: TODAY_SCHEDULE_SCREEN });
  replace(MENU_SCREEN);
  trackEvent(events.LOG_OUT);
  trackEvent(`${events.SHOW_SLIDE}${2}`);
}
