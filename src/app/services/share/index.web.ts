/**
 * Browsers: the system share sheet where the browser has one, else the message goes to the
 * clipboard (the caller says so), so a share never silently does nothing.
 */
import type { ShareAdapter } from './types';

export type { ShareAdapter, ShareContent, ShareResult } from './types';

export const SHARE_DISMISSED = 'share dismissed';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

function browserShare(): SharingNavigator['share'] {
  const nav = (globalThis as { navigator?: SharingNavigator }).navigator;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

export const shareSheet: ShareAdapter = {
  async open({ message }) {
    const share = browserShare();
    if (share) {
      try {
        await share({ text: message });
        return { app: undefined };
      } catch (error) {
        // A closed sheet is no share; a refused one (no permission) falls back to the clipboard.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') {
          throw new Error(SHARE_DISMISSED);
        }
      }
    }
    // Loaded on first use: most starts never share.
    const Clipboard = await import('expo-clipboard');
    if (!(await Clipboard.setStringAsync(message))) throw new Error('clipboard refused');
    return { app: undefined, copied: true };
  },
};
