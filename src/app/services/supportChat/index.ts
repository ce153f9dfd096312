/**
 * The support-chat service. No vendor SDK is linked into this build, so the stand-in behaves as
 * the service does while it holds no connection: it records the question and never answers.
 */
import { createCallRecorder } from '../callRecorder';
import type { SupportChannel, SupportChatAdapter } from './types';

export type { SupportChannel, SupportChatAdapter } from './types';

export const SUPPORT_USER_ID_REQUIRED = 'SendBird: UserId is required';
export const SUPPORT_CHANNEL_REFUSED = 'SendBird: Cannot create support channel';

export const supportChatRecorder = createCallRecorder();

// One promise that never settles stands for every unanswered question.
const noAnswer = new Promise<never>(() => undefined);

export const supportChat: SupportChatAdapter = {
  getSupportChannel(memberId) {
    supportChatRecorder.record('getSupportChannel', memberId);
    if (!memberId) return Promise.reject(new Error(SUPPORT_USER_ID_REQUIRED));
    return noAnswer;
  },
};

/** The member's support channel; the caller reads its `unreadMessageCount`. */
export function sendBirdGetSupportChannel(memberId: string): Promise<SupportChannel | undefined> {
  return supportChat.getSupportChannel(memberId);
}
