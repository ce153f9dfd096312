/**
 * The browser's region from its first language: the localization library's web reading formats
 * a number in every language the browser lists, for fields the app never reads, and a page's
 * first number formatting costs about 15 ms of the start.
 */
export function readDeviceCountry(): string | undefined {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).region ?? undefined;
  } catch {
    return undefined;
  }
}
