/**
 * The support chat: connecting a member and finding the member's conversation with the support
 * account, over the vendor's one client per process. No vendor SDK is linked into this build
 * (it is no module the app's native toolchain installs), so every platform runs the stand-in,
 * whose conversations the local server hosts. The client's code loads with the first connect,
 * which only the chat screen makes. Failures are errors with a message; nothing is shown here.
 */
import { SUPPORT_CHAT_APP_ID } from '@/core/settings';
import { t } from '@/i18n';

import type { SupportChannel, SupportChatClient, SupportChatVendor } from './types';

export type {
  MessageReceived,
  SupportChannel,
  SupportChatClient,
  SupportChatFile,
  SupportChatVendorMessage,
} from './types';

/** The operators' side of every support conversation. */
export const SUPPORT_ACCOUNT_ID = 'quenby_support';
export const SUPPORT_CHANNEL_NAME_PREFIX = 'Quenby Support ';
export const SUPPORT_USER_ID_REQUIRED = 'SendBird: UserId is required';
export const SUPPORT_NICKNAME_REQUIRED = 'SendBird: Nickname is required';
export const SUPPORT_CHANNEL_REFUSED = 'SendBird: Cannot create support channel';

export function userInfoRefused(nickname: string, avatar: string): string {
  return `SendBird: Cannot update user's nickname (${nickname}) or avatar (${avatar})`;
}

// One promise that never settles stands for every lookup made before any connect.
const noAnswer = new Promise<never>(() => undefined);

let vendor: SupportChatVendor | undefined;

async function loadVendor(): Promise<SupportChatVendor> {
  vendor ??= (await import('./standInVendor')).standInVendor;
  return vendor;
}

/** The process's client, when a connect has created it. */
export function supportChatClient(): SupportChatClient | undefined {
  return vendor?.getInstance();
}

export const supportChat = {
  async connect(
    userId: string,
    nickname: string,
    avatar = '',
    accessToken?: string,
  ): Promise<void> {
    if (!userId) throw new Error(SUPPORT_USER_ID_REQUIRED);
    if (!nickname) throw new Error(SUPPORT_NICKNAME_REQUIRED);
    const loaded = await loadVendor();
    const client = loaded.getInstance() ?? loaded.create(SUPPORT_CHAT_APP_ID);
    try {
      await client.connect(userId, accessToken);
    } catch {
      throw new Error(t('Common:sendbird.error'));
    }
    try {
      await client.updateCurrentUserInfo(nickname, avatar);
    } catch {
      throw new Error(userInfoRefused(nickname, avatar));
    }
  },

  getSupportChannel(userId: string): Promise<SupportChannel | undefined> {
    if (!userId) return Promise.reject(new Error(SUPPORT_USER_ID_REQUIRED));
    const client = supportChatClient();
    if (!client) return noAnswer;
    return client
      .createDistinctChannel({
        userIds: [userId, SUPPORT_ACCOUNT_ID],
        name: SUPPORT_CHANNEL_NAME_PREFIX + userId,
        coverUrl: '',
        data: '',
        customType: '',
      })
      .catch(() => {
        throw new Error(SUPPORT_CHANNEL_REFUSED);
      });
  },

  /** At log-out: the next member on this phone must not inherit the chat session. */
  async disconnect(): Promise<void> {
    await supportChatClient()?.disconnect();
  },
};

/** Connects the member to the chat, nickname and picture set. */
export function sendBirdConnect(
  userId: string,
  nickname: string,
  avatar = '',
  accessToken?: string,
): Promise<void> {
  return supportChat.connect(userId, nickname, avatar, accessToken);
}

/** The member's support channel; the caller reads its `unreadMessageCount`. */
export function sendBirdGetSupportChannel(userId: string): Promise<SupportChannel | undefined> {
  return supportChat.getSupportChannel(userId);
}
