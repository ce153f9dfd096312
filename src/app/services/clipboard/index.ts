/**
 * The system clipboard through expo-clipboard, on the phones and on the web alike. The module is
 * fetched on the first copy, off the start's road.
 */
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  async copy(text) {
    const Clipboard = await import('expo-clipboard');
    if ((await Clipboard.setStringAsync(text)) === false) throw new Error('clipboard refused');
  },
};
