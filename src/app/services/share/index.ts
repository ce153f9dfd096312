/** The platform's share sheet, turned into a promise that only a completed share resolves. */
import { Share } from 'react-native';

import type { ShareAdapter } from './types';

export type { ShareAdapter } from './types';

const SHARE_DISMISSED = 'share dismissed';

export const shareSheet: ShareAdapter = {
  async open({ message, title, url }) {
    const result = await Share.share({ message, title, url });
    if (result.action === Share.dismissedAction) throw new Error(SHARE_DISMISSED);
    return { app: result.activityType ?? undefined };
  },
};
