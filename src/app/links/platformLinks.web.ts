/**
 * On the web the only link is the page's own address. The platform's link event replays that
 * address on every message posted to the window, so it is not listened to: a message is no link.
 */
import { isLinkAddress } from './parseLink';

type Address = Pick<Location, 'href' | 'pathname' | 'search' | 'hash'>;

/**
 * The address when it is a link page (the web log-in link, an invitation); any other address
 * names a screen of the app, which the navigator reopens and which must stay in place.
 */
export function linkInAddress(address: Address): string | null {
  return isLinkAddress(address.href) ? address.href : null;
}

export function launchLink(): Promise<string | null> {
  if (typeof window === 'undefined') return Promise.resolve(null);
  return Promise.resolve(linkInAddress(window.location));
}

/** Takes the link out of the address bar and the history, so a reload or "back" cannot replay it. */
export function forgetLaunchLink(): void {
  if (typeof window === 'undefined' || linkInAddress(window.location) === null) return;
  window.history.replaceState(window.history.state, '', '/');
}

export function subscribeToLinks(_listener: (url: string) => void): () => void {
  return () => undefined;
}
