/** Time helpers. */
import dayjs, { type ConfigType } from 'dayjs';

function isSet(time: ConfigType): boolean {
  return time !== null && time !== undefined && time !== '';
}

/** True when both times are set and fall on the same calendar day in local time. */
export function isDatesEqual(first: ConfigType, second: ConfigType): boolean {
  if (!isSet(first) || !isSet(second)) return false;
  return dayjs(first).isSame(dayjs(second), 'day');
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
