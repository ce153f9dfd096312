import { getLocales } from 'expo-localization';

/** The device's region code as the platform gives it ("RU", "US"), or nothing. */
export function readDeviceCountry(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}
