/**
 * On the web the only link is the page's own address. The platform's link event replays that
 * address on every message posted to the window, so it is not listened to: a message is no link.
 */

type Address = Pick<Location, 'href' | 'pathname' | 'search' | 'hash'>;

/** The address, unless it is the bare app root, which carries no link. */
export function linkInAddress(address: Address): string | null {
  const bare = address.pathname === '/' && !address.search && !address.hash;
  return bare ? null : address.href;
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
