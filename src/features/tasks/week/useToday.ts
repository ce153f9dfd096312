/**
 * Today's local midnight, moved on when the clock passes midnight, so that what depends on
 * today (the "Today" link, the page of today) follows the date while the app stays open.
 */
import { useEffect, useState } from 'react';

import { addDays, startOfDay } from './weekPages';

// A moment past midnight, so that the new day has surely begun when the timer fires.
const AFTER_MIDNIGHT_MS = 50;

export function useToday(): number {
  const [today, setToday] = useState(() => startOfDay(Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitForMidnight = () => {
      const now = Date.now();
      timer = setTimeout(
        () => {
          setToday(startOfDay(Date.now()));
          waitForMidnight();
        },
        addDays(startOfDay(now), 1) - now + AFTER_MIDNIGHT_MS,
      );
    };
    waitForMidnight();
    return () => clearTimeout(timer);
  }, []);
  return today;
}
