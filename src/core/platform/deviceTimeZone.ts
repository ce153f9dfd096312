import { getCalendars } from 'expo-localization';

type TemporalClock = { Now?: { timeZoneId?: () => string } };

/**
 * The device's time zone (an IANA name), or none where the device does not say. An engine with
 * `Temporal` answers from its clock: the calendars' read asks the browser's date formatter, whose
 * first use loads its locale data (some 15 ms, on a signed-in start's path to the home).
 */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = (globalThis as { Temporal?: TemporalClock }).Temporal?.Now?.timeZoneId?.();
    if (typeof zone === 'string' && zone) return zone;
    return getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
}
